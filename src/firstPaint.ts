// Phones draw their launch screen natively: there is no page drawing to take over from.

/** The landing page's picture as the page drew it, if it did. */
export const firstPaintPicture = (): string | null => null;

/** Takes the page's own first drawing away once the app's first screen is drawn. */
export const endFirstPaint = (): void => undefined;
