import type { TextInputProps } from 'react-native';

/** On a phone the return key adds a line; the send button sends. */
export function sendOnEnter(_send: (() => void) | undefined): Partial<TextInputProps> {
  return {};
}
