import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { APP_FONTS } from './appFontFiles';
import { splitFirstFonts } from './firstFonts';

export { APP_FONTS };

const { first, later } = splitFirstFonts(APP_FONTS);

interface FirstFontsState {
  loaded: boolean;
  error: Error | null;
}

let firstFonts: FirstFontsState = { loaded: false, error: null };

/**
 * Settles once the first faces are in or have failed. They are asked for while the rest of the
 * script is still being evaluated, so that on a slow line they arrive with it instead of after the
 * first render.
 *
 * The outcome is kept here rather than asked of expo-font: on the web its `isLoaded` (and so the
 * first value of `useFonts`) is true as soon as a face's style rule is written, before the face has
 * arrived, which would let the first screen draw in the fallback font.
 */
export const firstFontsSettled: Promise<void> = loadAsync(first).then(
  () => {
    firstFonts = { loaded: true, error: null };
  },
  (error: unknown) => {
    firstFonts = {
      loaded: false,
      error: error instanceof Error ? error : new Error(String(error)),
    };
  },
);

/**
 * Loads the fonts of the first screens; gives [loaded, error] as expo-font does. The other
 * weights follow once those have settled, so they do not hold up the first draw.
 */
export function useAppFonts() {
  const [state, setState] = useState(firstFonts);
  useEffect(() => {
    let mounted = true;
    void firstFontsSettled.then(() => {
      if (mounted) setState(firstFonts);
    });
    return () => {
      mounted = false;
    };
  }, []);
  const settled = state.loaded || state.error !== null;
  useEffect(() => {
    // A weight that fails is drawn in the system's font, as at start.
    if (settled) loadAsync(later).catch(() => undefined);
  }, [settled]);
  return [state.loaded, state.error] as const;
}
