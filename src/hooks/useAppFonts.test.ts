import { ICON_FONT_FAMILY } from '@/components/Icon/iconFont';
import { INTER_FAMILIES } from '@/components/Text/interFamilies';
import { DefaultTheme } from '@/theme';

import { APP_FONTS } from './useAppFonts';

describe('APP_FONTS', () => {
  it('loads every family the theme, the weight mapping and the icon control draw with', () => {
    const drawn = [
      ...Object.values(DefaultTheme.typography).map((style) => style.fontFamily),
      ...Object.values(INTER_FAMILIES),
      ICON_FONT_FAMILY,
    ];
    for (const family of drawn) expect(APP_FONTS).toHaveProperty([family as string]);
  });
});
