import type { ImageSourcePropType } from 'react-native';

import { BgSplash } from '@/components/Pictures/bitmaps';
import { firstPaintPicture } from '@/firstPaint';

/**
 * The landing page's picture: the one the page itself drew before the script ran, so that the
 * app draws the same picture over it (nothing larger, nothing fetched); the bitmap where the page
 * drew none (the kit page).
 */
export function landingPicture(): ImageSourcePropType {
  const drawn = firstPaintPicture();
  return drawn ? { uri: drawn } : BgSplash;
}
