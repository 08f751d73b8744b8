import type {
  NativeSyntheticEvent,
  TextInputKeyPressEventData,
  TextInputProps,
} from 'react-native';

type KeyPress = NativeSyntheticEvent<
  TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean }
>;

/** As in a web chat, Enter sends and Shift+Enter adds a line (a word being composed is left be). */
export function sendOnEnter(send: (() => void) | undefined): Partial<TextInputProps> {
  if (!send) return {};
  return {
    onKeyPress(event: KeyPress) {
      const { key, shiftKey, isComposing } = event.nativeEvent;
      if (key !== 'Enter' || shiftKey || isComposing) return;
      event.preventDefault();
      send();
    },
  };
}
