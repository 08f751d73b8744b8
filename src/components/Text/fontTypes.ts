import type { TypographyName } from '@/theme';

/** Typography keys that callers pass as `fontType`, each naming a typography entry of the theme. */
export const FONT_TYPES = {
  INTER_BLACK: 'interBlack',
  INTER_EXTRA_BOLD: 'interExtraBold',
  INTER_EXTRA_LIGHT: 'interExtraLight',
  INTER_LIGHT: 'interLight',
  INTER_MEDIUM: 'interMedium',
  INTER_SEMI_BOLD: 'interSemiBold',
  INTER_THIN: 'interThin',
  INTER_REGULAR: 'interRegular',
  INTER: 'inter',
} as const satisfies Record<string, TypographyName>;

export type FontType = keyof typeof FONT_TYPES;

export function typographyOf(fontType: string | undefined): TypographyName | undefined {
  return fontType !== undefined && Object.hasOwn(FONT_TYPES, fontType)
    ? FONT_TYPES[fontType as FontType]
    : undefined;
}
