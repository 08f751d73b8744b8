/*
 * Types the props that both Touchable components take: those of TouchableOpacity, with style and
 * onPress declared anew and a ref to a View.
 */
import type { ReactNode, Ref } from 'react';
import type {
  GestureResponderEvent,
  StyleProp,
  TouchableOpacityProps,
  View,
  ViewStyle,
} from 'react-native';

type PressHandler = (event: GestureResponderEvent) => void;

export interface TouchableProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Wins over `onPress` when both are given. */
  handleSubmit?: PressHandler;
  onPress?: PressHandler;
  ref?: Ref<View>;
}
