import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';

import { ICON_FONT_FAMILY } from '@/components/Icon/iconFont';
import { INTER_FAMILIES } from '@/components/Text/interFamilies';

/** Every font the app draws with, by the family name styles use. */
export const APP_FONTS = {
  [INTER_FAMILIES.thin]: Inter_100Thin,
  [INTER_FAMILIES.extraLight]: Inter_200ExtraLight,
  [INTER_FAMILIES.light]: Inter_300Light,
  [INTER_FAMILIES.regular]: Inter_400Regular,
  [INTER_FAMILIES.medium]: Inter_500Medium,
  [INTER_FAMILIES.semiBold]: Inter_600SemiBold,
  [INTER_FAMILIES.bold]: Inter_700Bold,
  [INTER_FAMILIES.extraBold]: Inter_800ExtraBold,
  [INTER_FAMILIES.black]: Inter_900Black,
  [INTER_FAMILIES.inter]: Inter_400Regular,
  [ICON_FONT_FAMILY]: require('../assets/fonts/IconTrelvane.ttf'),
};
