// Phones hold every text in the table from the start (`./index.ts`): nothing joins it later.
export {};
