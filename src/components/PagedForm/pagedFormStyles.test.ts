/*
 * Works out the contrast of the form's text colours against white from the theme's own hex values,
 * so a theme change that makes them too pale fails here.
 */
import { DefaultTheme } from '@/theme';

import { pagedFormStyles } from './pagedFormStyles';

/** WCAG relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  // '#FF8000' gives 1, 0.502 and 0. A short form such as '#FFF' ends in NaN, which fails the
  // comparison below.
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // The lighter colour goes first, so the order of arguments does not matter; black and white give
  // 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('pagedFormStyles', () => {
  const { colors } = DefaultTheme;
  const styles = pagedFormStyles(colors);

  it.each([
    ['note and hint', styles.note.color],
    ['error', styles.errorText.color],
    ['field text', styles.fieldInput.color],
  ])('draws the %s legibly on the white page', (_name, color) => {
    expect(contrast(color, colors.white)).toBeGreaterThanOrEqual(3);
  });
});
