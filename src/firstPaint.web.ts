// The page (public/index.html) draws the landing page's picture before any script runs. The app
// draws over it with the same picture, from the same address, so nothing larger is painted and
// nothing is fetched again; the page's drawing is then taken away.
const page = typeof document === 'undefined' ? null : document.getElementById('first-paint');
// Read while the page's drawing is still there: a later visit to the landing page draws it too.
const picture =
  page?.querySelector<HTMLImageElement>('#first-paint-picture')?.getAttribute('src') || null;

/** The landing page's picture as the page drew it, if it did. */
export const firstPaintPicture = (): string | null => picture;

/** Takes the page's own first drawing away once the app's first screen is drawn. */
export function endFirstPaint(): void {
  page?.remove();
}
