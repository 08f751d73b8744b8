import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { scrollProgress } from './ScrollIndicator';

/** How far a profile page has been scrolled, for its scroll indicator. */
export function useScrollProgress() {
  const [progress, setProgress] = useState(0);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setProgress(
      scrollProgress(
        nativeEvent.contentOffset.y,
        nativeEvent.contentSize.height,
        nativeEvent.layoutMeasurement.height,
      ),
    );
  return { progress, onScroll };
}
