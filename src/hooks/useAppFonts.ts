import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFontFiles';

export { APP_FONTS };

/** Phones load every face with the first render; nothing is fetched ahead of it. */
export const firstFontsSettled: Promise<void> = Promise.resolve();

/** Loads the app's fonts; gives [loaded, error] as expo-font does. */
export function useAppFonts() {
  return useFonts(APP_FONTS);
}
