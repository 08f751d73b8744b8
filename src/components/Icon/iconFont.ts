import iconSelection from '../../assets/fonts/selection.json';

export const ICON_FONT_FAMILY = 'IconTrelvane';

export { iconSelection };

/** Glyph name → the character that draws it in the icon font. */
export const GLYPH_CHARACTERS: ReadonlyMap<string, string> = new Map(
  iconSelection.icons.map(({ properties }) => [
    properties.name,
    String.fromCodePoint(properties.code),
  ]),
);
