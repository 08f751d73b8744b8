import glyphCodes from '../../assets/fonts/glyphCodes.json';

export const ICON_FONT_FAMILY = 'IconTrelvane';

/** Glyph name → the character that draws it in the icon font. */
export const GLYPH_CHARACTERS: ReadonlyMap<string, string> = new Map(
  Object.entries(glyphCodes).map(([name, code]) => [name, String.fromCodePoint(code)]),
);
