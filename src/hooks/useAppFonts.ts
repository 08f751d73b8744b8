import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFontFiles';

export { APP_FONTS };

/** Loads the app's fonts; gives [loaded, error] as expo-font does. */
export function useAppFonts() {
  return useFonts(APP_FONTS);
}

// Phones load every weight at once, so nothing waits for the start-up to leave the line free.
/** Loads the weights the first screens do not draw with. */
export function loadLaterFonts(): void {}
/** Leaves `loadLaterFonts` to the start-up instead of the root view's own timing. */
export function leaveLaterFontsToStartUp(): void {}
