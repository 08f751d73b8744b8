import { View } from 'react-native';

import type { InertProps } from './inertProps';

/**
 * A view whose content stays drawn but is out of reach while `inert`: screen readers skip it and
 * it takes no touches.
 */
export function Inert({ inert, pointerEvents, children, ...rest }: InertProps) {
  return (
    <View
      {...rest}
      pointerEvents={inert ? 'none' : pointerEvents}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
