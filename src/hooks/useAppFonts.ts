import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFontFiles';

export { APP_FONTS };

/** Loads the app's fonts; gives [loaded, error] as expo-font does. */
export function useAppFonts() {
  return useFonts(APP_FONTS);
}
