import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface InertProps extends Pick<ViewProps, 'testID' | 'onLayout' | 'pointerEvents'> {
  /** While true, nothing inside can be focused, pressed or read by assistive technology. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
