import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { APP_FONTS } from './appFontFiles';
import { splitFirstFonts } from './firstFonts';

export { APP_FONTS };

const { first, later } = splitFirstFonts(APP_FONTS);

/**
 * Settles once the first faces are in or have failed. They are asked for while the rest of the
 * script is still being evaluated, so that on a slow line they arrive with it instead of after the
 * first render; `useFonts` below joins these same requests, and reports a face that fails.
 */
export const firstFontsSettled: Promise<void> = loadAsync(first).catch(() => undefined);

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
