import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { APP_FONTS } from './appFontFiles';
import { splitFirstFonts } from './firstFonts';

export { APP_FONTS };

const { first, later } = splitFirstFonts(APP_FONTS);

/**
 * Loads the fonts of the first screens; gives [loaded, error] as expo-font does. The other
 * weights follow once those have settled, so they do not hold up the first draw.
 */
export function useAppFonts() {
  const [loaded, error] = useFonts(first);
  const settled = loaded || error !== null;
  useEffect(() => {
    // A weight that fails is drawn in the system's font, as at start.
    if (settled) loadAsync(later).catch(() => undefined);
  }, [settled]);
  return [loaded, error] as const;
}
