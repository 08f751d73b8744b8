import type { KeyboardAvoidingViewProps } from 'react-native';

/** How a form moves out of the keyboard's way: Android and the web resize by themselves. */
export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = undefined;
