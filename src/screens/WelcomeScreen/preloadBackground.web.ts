import { Image } from 'react-native';

import { BgSplash } from '@/components/Icon';
import { firstFontsSettled } from '@/hooks/useAppFonts';

/**
 * Fetches the landing page's picture once the first fonts are in, while the app is still
 * starting, so that it is drawn with the page rather than a moment after it. It waits for the
 * fonts so that it never takes the line from what holds up the first draw.
 */
export function preloadBackground(): void {
  const uri = (BgSplash as { uri?: unknown } | null)?.uri;
  if (typeof uri !== 'string') return;
  // The page asks for the picture again when it is drawn; a failure here changes nothing.
  void firstFontsSettled.then(() => Image.prefetch(uri)).catch(() => undefined);
}
