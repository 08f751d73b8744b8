import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ProgressBar } from '@/components/ProgressBar';

import { useStyleProfile } from './useStyleProfile';

export interface ScrollIndicatorProps {
  /** 0 at the top of the content, 1 at the bottom. */
  progress: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A short upright bar near the right edge telling how far a profile page has been scrolled. */
export function ScrollIndicator({ progress, containerStyle }: ScrollIndicatorProps) {
  const { styles, colorsIndicator, unfilledColorIndicator } = useStyleProfile();
  if (typeof progress !== 'number' || Number.isNaN(progress)) return null;
  return (
    <View
      style={[styles.indicatorView, containerStyle]}
      pointerEvents="none"
      testID="scroll-indicator"
    >
      <ProgressBar
        isScroll
        progress={progress}
        colors={colorsIndicator}
        unfilledColor={unfilledColorIndicator}
      />
    </View>
  );
}

/** The progress of a scroll event: offset over the distance the content can scroll. */
export function scrollProgress(
  offset: number,
  contentHeight: number,
  visibleHeight: number,
): number {
  const range = contentHeight - visibleHeight;
  return range > 0 ? offset / range : 0;
}
