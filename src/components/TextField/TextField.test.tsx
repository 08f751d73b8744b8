/*
 * Checks the text field through its rendered elements: masking and the eye button, the label's
 * position, the prefix and suffix styles, and the props handed on to the input. The input is found
 * by the testID that each case passes, while the eye and the label box carry fixed ones set by the
 * field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { COLORS, Platform } from '@/theme';

import { GLYPH_CHARACTERS } from '../Icon/iconFont';
import { TextField } from './TextField';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);
const glyph = (name: string) => GLYPH_CHARACTERS.get(name) as string;
/**
 * A function rather than a stored node, so each call queries the tree as it stands after the
 * latest press or render.
 */
const input = () => screen.getByTestId('input');

describe('TextField', () => {
  it('starts a secret masked and toggles it with the eye', async () => {
    await render(<TextField testID="input" secureTextEntry value="secret" />);
    const eye = () => screen.getByTestId('text-field-eye');
    expect(input().props.secureTextEntry).toBe(true);
    expect(eye()).toHaveTextContent(glyph('hidden'));
    // The glyph shows the present state, not the action: hidden while masked, unhidden while the
    // secret is readable.
    await fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(false);
    expect(eye()).toHaveTextContent(glyph('unhidden'));
    await fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('keeps a secret with its own accessory masked and without eye', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await render(
      <TextField testID="input" secureTextEntry renderRightAccessory={() => <Text>Acc</Text>} />,
    );
    expect(screen.getByText('Acc')).toBeTruthy();
    // The accessory takes the eye's place, and with no eye to press the secret cannot be revealed.
    expect(screen.queryByTestId('text-field-eye')).toBeNull();
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('draws no label box without a label, and sits the label on the border once measured', async () => {
    await render(<TextField testID="input" />);
    expect(screen.queryByTestId('text-field-label')).toBeNull();

    await render(<TextField testID="input" label="Email" />);
    const box = screen.getByTestId('text-field-label');
    // Before any layout event the label's height is unknown, so it starts at the top edge.
    expect(flat(box)).toMatchObject({ top: 0, left: '8%' });
    await fireEvent(box, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 50, height: 20 } },
    });
    // A measured height of 20 gives -20 / 2 = -10, which centres the label on the edge.
    expect(flat(screen.getByTestId('text-field-label')).top).toBe(-10);
  });

  it('styles the prefix with prefixStyle and the suffix without it', async () => {
    await render(
      <TextField testID="input" prefix="+44" suffix="cm" prefixStyle={{ color: 'red' }} />,
    );
    // Both texts share one base style, so the red must come from prefixStyle alone and must not
    // reach the suffix.
    expect(flat(screen.getByText('+44')).color).toBe('red');
    expect(flat(screen.getByText('cm'))).toMatchObject({
      color: COLORS.BLACK,
      marginLeft: Platform.SizeScale(6),
    });
  });

  it('passes input properties through and lets a caller underline replace its own', async () => {
    const onChangeText = jest.fn();
    await render(<TextField testID="input" placeholder="Name" onChangeText={onChangeText} />);
    expect(input().props.underlineColorAndroid).toBe('transparent');
    expect(input().props.selectionColor).toBe(COLORS.MANDY);
    await fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ann');
    expect(onChangeText).toHaveBeenCalledWith('Ann');

    await render(<TextField testID="input" underlineColorAndroid="red" />);
    // This works because the field sets its own underline before it spreads the caller's props.
    expect(input().props.underlineColorAndroid).toBe('red');
  });
});
