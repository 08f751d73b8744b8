/*
 * Checks that a glyph name draws the matching character of the icon font and that an unknown name
 * draws nothing. The glyph is hidden from accessibility, so lookups have to ask for hidden
 * elements.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconTrelvane } from './IconTrelvane';
import { GLYPH_CHARACTERS } from './iconFont';
import { ICONS } from './icons';

describe('IconTrelvane', () => {
  it('draws a key held as text like the constant, in the icon font with the caller style', async () => {
    const heldKey = 'CLOSE';
    await render(
      <IconTrelvane
        testID="glyph"
        name={IconTrelvane.icons[heldKey]}
        style={{ fontSize: 30, color: 'red', fontFamily: 'Inter' }}
      />,
    );
    const glyph = screen.getByTestId('glyph', { includeHiddenElements: true });
    expect(glyph).toHaveTextContent(GLYPH_CHARACTERS.get(ICONS.CLOSE) as string);
    // The caller's size and colour stay, but its "Inter" must lose, since useStyleIcon puts the
    // icon font last.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'IconTrelvane',
      fontSize: 30,
      color: 'red',
    });
  });

  it('draws nothing for a name the font does not hold', async () => {
    await render(<IconTrelvane testID="glyph" name="no-such-glyph" />);
    // Without includeHiddenElements this would pass even if a glyph were drawn.
    expect(screen.queryByTestId('glyph', { includeHiddenElements: true })).toBeNull();
  });
});
