import { ICON_FONT_FAMILY } from '@/components/Icon/iconFont';
import { INTER_FAMILIES } from '@/components/Text/interFamilies';

// The phones' map, for its family names: the browser must get every one of them.
import type { APP_FONTS as PHONE_FONTS } from './appFontFiles';

/**
 * Every font the app draws with, by the family name styles use. The browser gets the Latin
 * subsets as WOFF2 (written by scripts/fonts/subset-web-fonts.mjs); phones keep the full TTFs.
 */
export const APP_FONTS = {
  [INTER_FAMILIES.thin]: require('../assets/fonts/web/Inter_100Thin.woff2'),
  [INTER_FAMILIES.extraLight]: require('../assets/fonts/web/Inter_200ExtraLight.woff2'),
  [INTER_FAMILIES.light]: require('../assets/fonts/web/Inter_300Light.woff2'),
  [INTER_FAMILIES.regular]: require('../assets/fonts/web/Inter_400Regular.woff2'),
  [INTER_FAMILIES.medium]: require('../assets/fonts/web/Inter_500Medium.woff2'),
  [INTER_FAMILIES.semiBold]: require('../assets/fonts/web/Inter_600SemiBold.woff2'),
  [INTER_FAMILIES.bold]: require('../assets/fonts/web/Inter_700Bold.woff2'),
  [INTER_FAMILIES.extraBold]: require('../assets/fonts/web/Inter_800ExtraBold.woff2'),
  [INTER_FAMILIES.black]: require('../assets/fonts/web/Inter_900Black.woff2'),
  [INTER_FAMILIES.inter]: require('../assets/fonts/web/Inter_400Regular.woff2'),
  [ICON_FONT_FAMILY]: require('../assets/fonts/IconTrelvane.ttf'),
} satisfies Record<keyof typeof PHONE_FONTS, unknown>;
