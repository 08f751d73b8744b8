import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { adjustableProps } from '../adjustable/adjustableProps';
import {
  RANGE_GAP,
  initialRange,
  moveThumb,
  offsetOf,
  stepFrom,
  thumbAt,
  valueAt,
} from './sliderValues';
import type { SliderComponentProps, SliderRange, Thumb } from './sliderValues';
import { useSliderComponent } from './useSliderComponent';

/** A horizontal slider with one thumb, or two for a range. */
export default function SliderComponent({
  min = 0,
  max = 100,
  step = 1,
  low = 0,
  high = 100,
  isRange = false,
  onValueChanged,
  onTouchStart,
  onTouchEnd,
  labels,
  valueText,
}: SliderComponentProps) {
  const { styles, thumbSize } = useSliderComponent();
  const gap = isRange ? RANGE_GAP : 0;
  const bounds = useMemo(() => ({ min, max, step }), [min, max, step]);
  const [range, setRange] = useState(() => initialRange(low, high, gap, bounds));
  const [width, setWidth] = useState(0);
  const railWidth = Math.max(0, width - thumbSize);

  // Gesture callbacks read the latest values through this, so the gesture need not be rebuilt.
  const latest = useRef({
    range,
    railWidth,
    bounds,
    gap,
    isRange,
    onValueChanged,
    onTouchStart,
    onTouchEnd,
  });
  latest.current = {
    range,
    railWidth,
    bounds,
    gap,
    isRange,
    onValueChanged,
    onTouchStart,
    onTouchEnd,
  };

  const apply = (next: SliderRange, fromUser: boolean) => {
    const { range: current, onValueChanged: report } = latest.current;
    if (next.low === current.low && next.high === current.high) return;
    latest.current.range = next;
    setRange(next);
    report?.({ ...next, fromUser });
  };

  // A new initial value from the owner moves the thumbs too.
  const firstDrawing = useRef(true);
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    apply(initialRange(low, high, gap, bounds), false);
  }, [low, high, gap, bounds]);

  const active = useRef<Thumb>('low');
  const gesture = useMemo(() => {
    const thumbOffset = (x: number) => x - thumbSize / 2;
    const dragTo = (x: number) => {
      const current = latest.current;
      const value = valueAt(thumbOffset(x), current.railWidth, current.bounds);
      const next = current.isRange
        ? moveThumb(current.range, active.current, value, current.gap, current.bounds)
        : { ...current.range, low: value };
      apply(next, true);
    };
    return Gesture.Pan()
      .runOnJS(true)
      .withTestId('slider')
      .activeOffsetX([-4, 4])
      .failOffsetY([-12, 12])
      .onBegin((event) => {
        const current = latest.current;
        active.current = current.isRange
          ? thumbAt(
              thumbOffset(event.x),
              offsetOf(current.range.low, current.railWidth, current.bounds),
              offsetOf(current.range.high, current.railWidth, current.bounds),
            )
          : 'low';
        current.onTouchStart?.();
      })
      .onUpdate((event) => dragTo(event.x))
      .onFinalize(() => latest.current.onTouchEnd?.());
  }, [thumbSize]);

  const stepThumb = (thumb: Thumb) => (steps: number) => {
    const current = latest.current;
    const from = current.range[thumb];
    const value = stepFrom(from, steps, current.bounds);
    apply(
      current.isRange
        ? moveThumb(current.range, thumb, value, current.gap, current.bounds)
        : { ...current.range, low: value },
      true,
    );
  };
  const thumbProps = (thumb: Thumb) => {
    const value = range[thumb];
    const text = valueText?.(value);
    return {
      role: 'slider' as const,
      'aria-label': labels?.[thumb],
      'aria-valuemin': min,
      'aria-valuemax': max,
      'aria-valuenow': value,
      ...(text === undefined ? {} : { 'aria-valuetext': text }),
      ...adjustableProps(stepThumb(thumb)),
    };
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const lowAt = offsetOf(range.low, railWidth, bounds);
  const highAt = offsetOf(range.high, railWidth, bounds);
  const half = thumbSize / 2;

  return (
    <GestureDetector gesture={gesture}>
      <View testID="slider" style={styles.container} onLayout={onLayout}>
        <View style={styles.rail} />
        <View
          testID="slider-selected"
          style={[
            styles.selected,
            isRange
              ? { left: lowAt + half, width: highAt - lowAt }
              : { left: 0, width: lowAt + half },
          ]}
        />
        <View
          testID="slider-thumb-low"
          style={[styles.thumb, { left: lowAt }]}
          {...thumbProps('low')}
        />
        {isRange ? (
          <View
            testID="slider-thumb-high"
            style={[styles.thumb, { left: highAt }]}
            {...thumbProps('high')}
          />
        ) : null}
      </View>
    </GestureDetector>
  );
}
