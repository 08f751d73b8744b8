import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import { useLatest } from '@/hooks/useLatest';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// A drag released without momentum gets no momentum events: settle a moment after the release.
const RELEASE_SETTLE_DELAY = 150;

/** The scroll view's events that tell where a flick or drag came to rest. */
export function useScrollSettle(onSettle: (offsetY: number) => void): ScrollViewProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settle = useLatest(onSettle);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo<ScrollViewProps>(
    () => ({
      onScrollEndDrag: (event: ScrollEvent) => {
        const y = event.nativeEvent.contentOffset.y;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => settle.current(y), RELEASE_SETTLE_DELAY);
      },
      onMomentumScrollBegin: () => clearTimeout(timer.current),
      onMomentumScrollEnd: (event: ScrollEvent) => {
        clearTimeout(timer.current);
        settle.current(event.nativeEvent.contentOffset.y);
      },
    }),
    [settle],
  );
}
