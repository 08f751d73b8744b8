import { useRef, useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';

import { Text, Touchable } from '../Text';
import { useStyleCodeField } from './useStyleCodeField';

export interface CodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  cellCount?: number;
  /** The accessible name of the field. */
  accessibilityLabel: string;
  /** Enter in the field. */
  onSubmitEditing?: () => void;
  testID?: string;
}

/**
 * A code typed into separate cells, filled from the left, with the system's one-time-code
 * autofill. A tap on a cell clears the code from it on and puts the cursor there; the last digit
 * gives up the focus and closes the keyboard.
 */
export function CodeField({
  value,
  onChangeText,
  cellCount = 6,
  accessibilityLabel,
  onSubmitEditing,
  testID = 'code-field',
}: CodeFieldProps) {
  const styles = useStyleCodeField();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, cellCount);
    onChangeText(code);
    if (code.length === cellCount) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const pressCell = (index: number) => {
    if (index < value.length) onChangeText(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={styles.root}>
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={cellCount}
        onSubmitEditing={onSubmitEditing}
        caretHidden
        style={styles.input}
      />
      <View style={styles.row}>
        {Array.from({ length: cellCount }, (_, index) => {
          const digit = value[index];
          const current = focused && index === Math.min(value.length, cellCount - 1);
          return (
            <Touchable
              key={index}
              testID={`${testID}-cell-${index}`}
              // The cells are there to be tapped; the keyboard and screen readers use the field.
              focusable={false}
              aria-hidden
              onPress={() => pressCell(index)}
              style={[styles.cell, current && styles.cellFocused]}
              activeOpacity={1}
            >
              {digit ? (
                <Text style={styles.digit}>{digit}</Text>
              ) : current ? (
                <Text style={styles.cursor}>|</Text>
              ) : null}
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}
