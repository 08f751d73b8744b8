import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { arcPath, fillShare } from './arcPath';

export interface CircularProgressProps {
  /** Outer diameter. */
  size: number;
  /** Stroke width of the track and the fill. */
  width: number;
  /** How much of the arc is filled, 0 to 100; a value above 100 fills the whole arc. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** Degrees of the whole arc, clockwise. */
  arcSweepAngle?: number;
  /** Degrees from twelve o'clock at which the arc starts. */
  rotation?: number;
  lineCap?: 'butt' | 'round' | 'square';
  /** Length of the move from the last fill to a new one. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * What the ring measures, for screen readers. Without it the ring is a drawing only, its value
   * told by the text around it.
   */
  label?: string;
  testID?: string;
  children?: React.ReactNode;
}

/** A ring that fills along an arc, moving smoothly to each new fill; the children sit inside. */
export function CircularProgress({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  arcSweepAngle = 360,
  rotation = 0,
  lineCap = 'butt',
  duration = 500,
  style,
  label,
  testID,
  children,
}: CircularProgressProps) {
  const target = fillShare(fill);
  const [shown, setShown] = useState(target);
  const [progress] = useState(() => new Animated.Value(target));

  useEffect(() => {
    const listener = progress.addListener(({ value }) => setShown(value));
    const move = Animated.timing(progress, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished) setShown(target);
    });
    return () => {
      move.stop();
      progress.removeListener(listener);
    };
  }, [progress, target, duration]);

  const center = size / 2;
  const radius = (size - width) / 2;
  return (
    <View
      testID={testID}
      {...(label === undefined
        ? {}
        : {
            accessibilityRole: 'progressbar' as const,
            'aria-label': label,
            'aria-valuemin': 0,
            'aria-valuemax': 100,
            'aria-valuenow': Math.round(target * 100),
          })}
      style={[styles.ring, { width: size, height: size }, style]}
    >
      <Svg width={size} height={size} style={styles.drawing} aria-hidden>
        <Path
          d={arcPath(center, radius, rotation, arcSweepAngle)}
          stroke={backgroundColor}
          strokeWidth={width}
          strokeLinecap={lineCap}
          fill="none"
        />
        {shown > 0 ? (
          <Path
            testID={testID ? `${testID}-fill` : undefined}
            d={arcPath(center, radius, rotation, arcSweepAngle * shown)}
            stroke={tintColor}
            strokeWidth={width}
            strokeLinecap={lineCap}
            fill="none"
          />
        ) : null}
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  drawing: { position: 'absolute', top: 0, left: 0 },
});
