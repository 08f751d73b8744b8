import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import { useLatest } from '@/hooks/useLatest';

// The browser reports neither drag ends nor momentum: the scroll has settled once it is quiet.
const QUIET_DELAY = 120;

/** The scroll view's events that tell where a scroll came to rest. */
export function useScrollSettle(onSettle: (offsetY: number) => void): ScrollViewProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settle = useLatest(onSettle);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo<ScrollViewProps>(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const y = event.nativeEvent.contentOffset.y;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => settle.current(y), QUIET_DELAY);
      },
    }),
    [settle],
  );
}
