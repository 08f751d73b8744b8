import type { KeyboardAvoidingViewProps } from 'react-native';

/** How a form moves out of the keyboard's way: iOS leaves it to the view, which pads itself. */
export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';
