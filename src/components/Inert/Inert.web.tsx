import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertProps } from './inertProps';

/**
 * A view whose content stays drawn but is out of reach while `inert`: the browser's `inert` takes
 * it out of the focus order, the accessibility tree and the pointer's reach at once.
 * react-native-web passes no such prop on, so it is set on the element itself.
 */
export function Inert({ inert, children, ...rest }: InertProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = inert;
  }, [inert]);
  return (
    <View {...rest} ref={ref}>
      {children}
    </View>
  );
}
