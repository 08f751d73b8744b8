/** Phones ask for the server's texts from the splash, as they always have. */
export function requestTextsEarly(): void {}
