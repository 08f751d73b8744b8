/*
 * Checks that the font map covers the families the app draws with, and that splitting it for the
 * first screens loses and repeats none.
 */
import { ICON_FONT_FAMILY } from '@/components/Icon/iconFont';
import { INTER_FAMILIES } from '@/components/Text/interFamilies';
import { DefaultTheme } from '@/theme';

import { FIRST_FONT_FAMILIES, splitFirstFonts } from './firstFonts';
import { APP_FONTS } from './useAppFonts';

describe('APP_FONTS', () => {
  it('loads every family the theme, the weight mapping and the icon control draw with', () => {
    const drawn = [
      ...Object.values(DefaultTheme.typography).map((style) => style.fontFamily),
      ...Object.values(INTER_FAMILIES),
      ICON_FONT_FAMILY,
    ];
    // The array form makes the name a single key; given a plain string, toHaveProperty would read
    // a dot in it as a path.
    for (const family of drawn) expect(APP_FONTS).toHaveProperty([family as string]);
  });
});

describe('splitFirstFonts', () => {
  it("puts each family in one part, the first screens' families first", () => {
    const { first, later } = splitFirstFonts(APP_FONTS);
    expect(Object.keys(first).sort()).toEqual([...FIRST_FONT_FAMILIES].sort());
    expect(Object.keys(later).filter((family) => family in first)).toEqual([]);
    expect({ ...first, ...later }).toEqual(APP_FONTS);
  });
});
