import { TouchableNativeFeedback, View } from 'react-native';

import type { TouchableProps } from './touchableProps';

/** The pressable area with the platform's ripple, over the content where the device can draw it there. */
export function Touchable({
  children,
  style,
  handleSubmit,
  onPress,
  ref,
  activeOpacity: _unusedOnAndroid,
  ...rest
}: TouchableProps) {
  return (
    <TouchableNativeFeedback
      {...rest}
      background={TouchableNativeFeedback.SelectableBackground()}
      useForeground={TouchableNativeFeedback.canUseNativeForeground()}
      onPress={handleSubmit ?? onPress}
    >
      <View ref={ref} style={style}>
        {children}
      </View>
    </TouchableNativeFeedback>
  );
}
