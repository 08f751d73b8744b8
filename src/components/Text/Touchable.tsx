import { TouchableOpacity } from 'react-native';

import type { TouchableProps } from './touchableProps';

/** The pressable area: the content dims while pressed. */
export function Touchable({
  children,
  style,
  handleSubmit,
  onPress,
  ref,
  ...rest
}: TouchableProps) {
  return (
    <TouchableOpacity {...rest} ref={ref} style={style} onPress={handleSubmit ?? onPress}>
      {children}
    </TouchableOpacity>
  );
}
