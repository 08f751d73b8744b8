import type { GestureResponderEvent } from 'react-native';

/** Phones' screen readers press a text by its role; there is no key to press it with. */
export function pressableRunProps(_press: (event: GestureResponderEvent) => void) {
  return {};
}
