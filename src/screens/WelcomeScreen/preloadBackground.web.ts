import { Image } from 'react-native';

import { BgSplash } from '@/components/Pictures/bitmaps';
import { firstPaintPicture } from '@/firstPaint';

/**
 * Fetches the landing page's picture while the start-up script is still being evaluated, so that
 * it is drawn with the page rather than a moment after it. The line is free then: the script is
 * in, and the fonts and the later screens are asked for only once the app has rendered.
 */
export function preloadBackground(): void {
  // The page drew the picture itself: it is in already.
  if (firstPaintPicture()) return;
  const uri = (BgSplash as { uri?: unknown } | null)?.uri;
  // The page asks for the picture again when it is drawn; a failure here changes nothing.
  if (typeof uri === 'string') Image.prefetch(uri).catch(() => undefined);
}
