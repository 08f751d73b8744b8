import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Inert } from '@/components/Inert';

interface LockedPagerProps {
  /** The page on show; only the code moves the pager. */
  page: number;
  children: ReactNode[];
}

/**
 * A row of full-width pages of which one shows. It cannot be swiped and has no indicator;
 * pages off screen are out of reach: no touch, key or screen reader gets to them.
 */
export function LockedPager({ page, children }: LockedPagerProps) {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.frame} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View
        style={[
          styles.row,
          { width: width * children.length, transform: [{ translateX: -page * width }] },
        ]}
      >
        {children.map((child, index) => {
          const shown = index === page;
          return (
            <Inert key={index} inert={!shown} style={{ width }}>
              {child}
            </Inert>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
