import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface DialogFrameProps extends Pick<ViewProps, 'testID' | 'pointerEvents'> {
  /**
   * Whether the dialog is up; a frame that stays drawn while its dialog is hidden is a plain view
   * until then. True by default.
   */
  active?: boolean;
  /** The dialog's name, read out as it opens. */
  label: string;
  /**
   * Closes the dialog on Escape. Only a dialog that a tap outside or the back button closes takes
   * one; the others stay until one of their own buttons is pressed.
   */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
