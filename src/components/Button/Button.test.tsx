/*
 * Checks the final styles and press behaviour of the button, then the colour fallback of the
 * spinner it shows while busy. Styles are flattened before they are compared, so the assertions
 * see what is left after all overrides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { COLORS, DefaultTheme } from '@/theme';

import { Indicator } from '../Spinner';
import { Button } from './Button';

/**
 * Later entries of a style array win here, as they do when the view is drawn.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);

describe('Button', () => {
  // No scheme and an unknown one must both end as the mandy scheme, the only one with a white
  // label.
  it.each([
    [undefined, COLORS.MANDY, COLORS.WHITE],
    ['NOT_A_SCHEME', COLORS.MANDY, COLORS.WHITE],
    ['LIGHT_GRAY', COLORS.LIGHT_GRAY, COLORS.BLACK],
    ['GREY', COLORS.GREY, COLORS.BLACK],
  ])('scheme %s: background %s, label %s', async (buttonStyle, background, label) => {
    await render(<Button testID="b" label="Go" buttonStyle={buttonStyle} />);
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Go')).color).toBe(label);
  });

  it('lets labelColor replace the scheme colour', async () => {
    await render(<Button testID="b" label="Go" buttonStyle="GREY" labelColor={COLORS.WHITE} />);
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe(COLORS.GREY);
    expect(flat(screen.getByText('Go')).color).toBe(COLORS.WHITE);
  });

  // The style that stretches and enlarges a label applies only without an icon, so here the size
  // must come from the typography.
  it('keeps the label at its natural width beside an icon', async () => {
    await render(<Button label="Go" icon={{ uri: 'file:///icon.png' }} />);
    const label = flat(screen.getByText('Go'));
    expect(label.flex).toBeUndefined();
    expect(label.fontSize).toBe(DefaultTheme.typography.inter.fontSize);
  });

  // The press lands on the label and travels up to the touchable, which `isLoading` alone has to
  // disable.
  it('shows the spinner and ignores presses while busy, even when not disabled', async () => {
    const onPress = jest.fn();
    await render(<Button testID="b" label="Go" isLoading disabled={false} onPress={onPress} />);
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b-busy').props.color).toBe(COLORS.WHITE);
  });

  // `toEqual` compares the whole style, so a leaked `labelColor` or scheme colour would fail the
  // test.
  it('draws a gradient label in the typography alone when labelStyle is empty', async () => {
    await render(
      <Button label="Go" labelColor="red" backgroundGradient={['#000000', '#ffffff']} />,
    );
    expect(flat(screen.getByText('Go'))).toEqual(DefaultTheme.typography.inter);
  });
});

describe('Indicator', () => {
  // Only a name that resolves to a usable colour is honoured; the other rows fall back to mandy.
  it.each([
    [undefined, COLORS.MANDY],
    ['java-not-a-theme-colour', COLORS.MANDY],
    ['bgSplashLinearGradient', COLORS.MANDY],
    ['white', COLORS.WHITE],
  ])('colour name %s draws %s', async (indicatorColor, color) => {
    await render(<Indicator testID="spin" indicatorColor={indicatorColor} />);
    expect(screen.getByTestId('spin').props.color).toBe(color);
  });
});
