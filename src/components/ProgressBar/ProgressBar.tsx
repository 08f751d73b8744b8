import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { COLORS, Platform } from '@/theme';
import type { Gradient } from '@/theme';

export interface ProgressBarProps {
  /** Fraction done, 0 to 1 (not clamped). */
  progress?: number | null;
  /** A half-width marker that slides with the progress instead of a growing fill. */
  isScroll?: boolean;
  colors?: Gradient;
  unfilledColor?: string;
  height?: number;
  borderRadius?: number;
}

// How far the scroll marker travels over the whole progress, in points.
const SCROLL_TRAVEL = 60;
const BOTTOM_LEFT = { x: 0, y: 1 } as const;
const TOP_RIGHT = { x: 1, y: 0 } as const;
const DEFAULT_COLORS: Gradient = [COLORS.MANDY, COLORS.MANDY];

/** A thin track with a gradient fill for the progress through paged forms, or a scroll marker. */
export function ProgressBar({
  progress = 0,
  isScroll = false,
  colors = DEFAULT_COLORS,
  unfilledColor = COLORS.LIGHT_GRAY,
  height = Platform.SizeScale(4),
  borderRadius = Platform.SizeScale(3),
}: ProgressBarProps) {
  const value = typeof progress === 'number' && !Number.isNaN(progress) ? progress : undefined;
  // The position the fill moves from is kept between drawings.
  const [position] = useState(() => new Animated.Value(value ?? 0));

  useEffect(() => {
    if (value === undefined) return;
    Animated.timing(position, {
      toValue: value,
      duration: 0,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [position, value]);

  const styles = useMemo(
    () =>
      StyleSheet.create({
        track: { backgroundColor: unfilledColor, borderRadius },
        fill: { height, borderRadius },
      }),
    [borderRadius, height, unfilledColor],
  );

  if (value === undefined) return null;

  const fillMotion = isScroll
    ? {
        width: '50%' as const,
        transform: [
          {
            translateX: position.interpolate({
              inputRange: [0, 1],
              outputRange: [0, SCROLL_TRAVEL],
            }),
          },
        ],
      }
    : {
        width: position.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
      };

  return (
    <View testID="progress-track" style={styles.track}>
      <Animated.View testID="progress-fill" style={[styles.fill, fillMotion]}>
        <LinearGradient
          colors={colors}
          start={BOTTOM_LEFT}
          end={TOP_RIGHT}
          style={[StyleSheet.absoluteFill, { borderRadius }]}
        />
      </Animated.View>
    </View>
  );
}
