/*
 * Checks how text is styled, cut into parts and pressed. The Text cases render the component and
 * compare its flattened style with the theme, including how a weight becomes an Inter face and how
 * parsed parts are drawn. The parseText cases call the splitter directly with a table of rules,
 * and the Touchable cases check which press handler runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { DefaultTheme } from '@/theme';

import { parseText } from './parseText';
import { Text } from './Text';
import { Touchable } from './Touchable';
import type { FontType } from './fontTypes';

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, so the
 * assertions see the values that take effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);

describe('Text', () => {
  it.each([
    [undefined, 'Inter'],
    ['INTER_SEMI_BOLD', 'Inter-SemiBold'],
    ['INTER_BLACK', 'Inter-Black'],
  ])('draws fontType %s in family %s with the theme size and colour', async (fontType, family) => {
    await render(<Text fontType={fontType as FontType | undefined}>Hello</Text>);
    // toEqual compares the whole style, so this also proves that these entries differ from the
    // plain inter typography in nothing but the family.
    expect(flat(screen.getByText('Hello'))).toEqual({
      ...DefaultTheme.typography.inter,
      fontFamily: family,
    });
  });

  // typographyOf finds no such key and returns undefined, which leaves the caller's style as the
  // only entry.
  it('applies no typography for a fontType that is not a key', async () => {
    await render(
      <Text fontType={'NOPE' as FontType} style={{ color: 'red' }}>
        Hello
      </Text>,
    );
    expect(flat(screen.getByText('Hello'))).toEqual({ color: 'red' });
  });

  // None of these styles names a family, so Inter comes from the default fontType; '700' is then
  // looked up and gives Inter-Bold.
  it.each([
    ['700', 'Inter-Bold'],
    ['bold', 'Inter-Bold'],
    ['500', 'Inter-Medium'],
    ['normal', 'Inter-Regular'],
  ] as const)('turns weight %s into the face %s', async (fontWeight, family) => {
    await render(<Text style={{ fontWeight }}>Hello</Text>);
    // The weight has to go back to normal, because the family already names the bold or medium
    // face.
    expect(flat(screen.getByText('Hello'))).toMatchObject({
      fontFamily: family,
      fontWeight: 'normal',
    });
  });

  it('keeps the weight of a family that is not Inter', async () => {
    await render(<Text style={{ fontFamily: 'Roboto', fontWeight: '700' }}>Hello</Text>);
    expect(flat(screen.getByText('Hello'))).toMatchObject({
      fontFamily: 'Roboto',
      fontWeight: '700',
    });
  });

  // The first rule matches twice and the second once, which gives three nested parts with plain
  // strings around them.
  it('restyles matched parts and makes them tappable', async () => {
    const onPress = jest.fn();
    await render(
      <Text
        parse={[
          { pattern: /Terms|Privacy Policy/, style: { textDecorationLine: 'underline' }, onPress },
          { type: 'email', style: { color: 'blue' } },
        ]}
      >
        Read the Terms and Privacy Policy or write to help@lunavio.app today
      </Text>,
    );
    await fireEvent.press(screen.getByText('Privacy Policy'));
    // expect.anything() rejects null and undefined, so the handler must receive an event after the
    // matched text.
    expect(onPress).toHaveBeenCalledWith('Privacy Policy', expect.anything());
    expect(flat(screen.getByText('Terms'))).toMatchObject({ textDecorationLine: 'underline' });
    expect(flat(screen.getByText('help@lunavio.app'))).toMatchObject({
      color: 'blue',
      fontFamily: 'Inter',
    });
  });
});

describe('parseText', () => {
  it.each([
    ['a rule that matches nothing', 'Anna, 27', [/xyz/], [['Anna, 27', false]]],
    [
      'digits, commas and blanks',
      'Anna, 27',
      [/[\d, ]+/],
      [
        ['Anna', false],
        [', 27', true],
      ],
    ],
    [
      'a match score',
      'Match 87%',
      [/\d+%/],
      [
        ['Match ', false],
        ['87%', true],
      ],
    ],
    ['an empty match', 'abc', [/x*/], [['abc', false]]],
    ['the first rule keeps its parts', 'a1', [/\w+/, /\d/], [['a1', true]]],
  ])('%s', (_case, text, patterns, expected) => {
    const segments = parseText(
      text,
      patterns.map((pattern) => ({ pattern })),
    );
    expect(segments.map((s) => [s.text, s.rule !== undefined])).toEqual(expected);
  });
});

describe('Touchable', () => {
  // The handlers are alternatives, not a chain: onPress is used only when handleSubmit is null or
  // undefined.
  it('calls only handleSubmit when both handlers are given', async () => {
    const handleSubmit = jest.fn();
    const onPress = jest.fn();
    await render(
      <Touchable handleSubmit={handleSubmit} onPress={onPress}>
        <RNText>Go</RNText>
      </Touchable>,
    );
    await fireEvent.press(screen.getByText('Go'));
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls nothing while disabled', async () => {
    const onPress = jest.fn();
    await render(
      <Touchable disabled onPress={onPress}>
        <RNText>Go</RNText>
      </Touchable>,
    );
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
