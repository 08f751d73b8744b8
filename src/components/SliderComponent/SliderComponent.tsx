/*
 * Draws a rail with one or two thumbs from a range held in state, and turns pans and accessibility
 * steps into changes of that range. A touch goes from the gesture to the drag object, which works
 * out the next range and calls setRange; the redraw then hands the new drawing back to the drag.
 * The owner's low and high seed the range and move it again when they change, but a drag itself
 * needs no answer from the owner.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { adjustableProps } from '../adjustable/adjustableProps';
import { createSliderDrag } from './sliderDrag';
import { RANGE_GAP, initialRange, offsetOf } from './sliderValues';
import type { SliderComponentProps, Thumb } from './sliderValues';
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
  // Kept by identity while the numbers stay the same. A fresh object on each drawing would rerun
  // the effect on low and high and throw the thumbs back after every move.
  const bounds = useMemo(() => ({ min, max, step }), [min, max, step]);
  const [range, setRange] = useState(() => initialRange(low, high, gap, bounds));
  const [width, setWidth] = useState(0);
  // Offsets are those of a thumb's left edge, so a 328 wide slider with a 28 wide thumb leaves 300
  // of travel. It is 0 until the first layout.
  const railWidth = Math.max(0, width - thumbSize);

  // The gesture is made once; its drag reads what the slider was last drawn with.
  const [drag] = useState(createSliderDrag);
  // Layout effects run before the passive effect below, so apply already finds the newest bounds
  // and gap there.
  useLayoutEffect(
    () =>
      drag.follow({
        range,
        railWidth,
        bounds,
        gap,
        isRange,
        thumbSize,
        setRange,
        onValueChanged,
        onTouchStart,
        onTouchEnd,
      }),
    [
      drag,
      range,
      railWidth,
      bounds,
      gap,
      isRange,
      thumbSize,
      onValueChanged,
      onTouchStart,
      onTouchEnd,
    ],
  );

  // A new initial value from the owner moves the thumbs too.
  const firstDrawing = useRef(true);
  useEffect(() => {
    // State already holds the first range, so the first run has nothing to move.
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    drag.apply(initialRange(low, high, gap, bounds), false);
  }, [drag, low, high, gap, bounds]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('slider')
        .activeOffsetX([-4, 4])
        .failOffsetY([-12, 12])
        .onBegin((event) => drag.begin(event.x))
        .onUpdate((event) => drag.move(event.x))
        .onFinalize(() => drag.end()),
    [drag],
  );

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
      ...adjustableProps((steps) => drag.stepBy(thumb, steps)),
    };
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // With bounds 0 to 100 and 300 of travel, 25 lies at 75 and 75 at 225.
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
