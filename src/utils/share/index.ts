export { personalityTestLink, shareTexts, typeMessageKey } from './shareMessage';
export type { MessageFormatter, ShareTexts } from './shareMessage';
export { shareResult, useShareResult } from './shareResult';
