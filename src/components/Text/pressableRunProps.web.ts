import type { KeyboardEvent } from 'react';
import type { GestureResponderEvent } from 'react-native';

/**
 * A pressable text (or run of one) is a tab stop that Enter presses, as a browser's link or
 * button is: react-native-web gives a text only the click.
 */
export function pressableRunProps(press: (event: GestureResponderEvent) => void) {
  return {
    focusable: true,
    onKeyDown(event: KeyboardEvent) {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      press(event as unknown as GestureResponderEvent);
    },
  };
}
