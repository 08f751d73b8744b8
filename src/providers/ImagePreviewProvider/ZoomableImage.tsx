/*
 * Draws one picture with its loading, loaded and failed states and turns gestures into a scale and
 * an offset. The gestures write shared values on the UI thread, which the animated style reads
 * without a React render. Just the fact of being zoomed is also React state, since it decides
 * which drag gesture is built and is passed up to the viewer. The `saved` values hold where the
 * last gesture ended, as the base for the next.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { IconTrelvane } from '@/components/Icon';
import { COLORS } from '@/theme';

import { useStyleImagePreview } from './useStyleImagePreview';
import { DOUBLE_TAP_SCALE, clampScale, isDismissSwipe } from './zoom';

interface ZoomableImageProps {
  uri: string;
  onSwipeDown: () => void;
  onZoomChange: (zoomed: boolean) => void;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** One picture of the viewer: pinch or double tap to zoom, drag to look around, swipe down to leave. */
export function ZoomableImage({ uri, onSwipeDown, onZoomChange, testID }: ZoomableImageProps) {
  const { styles, failedGlyph } = useStyleImagePreview();
  const [load, setLoad] = useState<LoadState>('loading');
  const [zoomed, setZoomed] = useState(false);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // Another address in the same component starts over, so an earlier failure does not hide the new
  // picture.
  useEffect(() => setLoad('loading'), [uri]);
  useEffect(() => onZoomChange(zoomed), [zoomed, onZoomChange]);

  const gesture = useMemo(() => {
    // Animates the visible values back but sets the saved ones at once, so a gesture begun during
    // the animation counts from rest. `runOnJS` is needed because React state cannot be set from
    // the UI thread.
    const reset = () => {
      'worklet';
      scale.value = withTiming(1);
      savedScale.value = 1;
      x.value = withTiming(0);
      y.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
      runOnJS(setZoomed)(false);
    };
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        // A pinch reports its scale relative to its own start, so it multiplies the saved one: 2.5
        // * 1.2 gives 3, while 2.5 * 2 gives 5 and is held at 4. Below 1 it is held at 1.
        scale.value = clampScale(savedScale.value * event.scale);
      })
      .onEnd(() => {
        // Within a hundredth of the resting size counts as not zoomed, which also centers the
        // picture again. A pinch ended at 1.005 resets; one ended at 1.2 is kept.
        if (scale.value <= 1.01) reset();
        else {
          savedScale.value = scale.value;
          runOnJS(setZoomed)(true);
        }
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => {
        // Tests the saved scale, since `scale` may still be on its way to its target.
        if (savedScale.value > 1) reset();
        else {
          scale.value = withTiming(DOUBLE_TAP_SCALE);
          savedScale.value = DOUBLE_TAP_SCALE;
          runOnJS(setZoomed)(true);
        }
      });
    // Zoomed in, a drag looks around the picture; at rest, only a vertical drag is taken (a
    // sideways one turns the page) and a downward swipe leaves the viewer.
    const pan = zoomed
      ? Gesture.Pan()
          .onUpdate((event) => {
            // `translationX` starts at 0 with each drag. With 40 saved, a drag of 25 puts the
            // picture at 65, and that is saved when it ends.
            x.value = savedX.value + event.translationX;
            y.value = savedY.value + event.translationY;
          })
          .onEnd(() => {
            savedX.value = x.value;
            savedY.value = y.value;
          })
      : Gesture.Pan()
          .activeOffsetY([-15, 15])
          .failOffsetX([-15, 15])
          .onUpdate((event) => {
            // The picture follows the finger downward only; a drag up, such as -40, leaves it at
            // 0.
            y.value = Math.max(0, event.translationY);
          })
          .onEnd((event) => {
            if (isDismissSwipe(event.translationY, event.velocityY)) runOnJS(onSwipeDown)();
            else y.value = withSpring(0);
          });
    // Simultaneous, so that recognizing one gesture does not cancel the others, as when two
    // fingers pinch and move at once.
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [zoomed, onSwipeDown, scale, savedScale, x, y, savedX, savedY]);

  // The moves stand before the scale, so offsets are in screen units: a finger moving 10 moves the
  // picture 10 at each zoom.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.fill, pictureStyle]} testID={testID}>
        {load === 'failed' ? (
          <View style={styles.center} testID={testID && `${testID}-failed`}>
            <IconTrelvane name={IconTrelvane.icons.WARNING} style={failedGlyph} />
          </View>
        ) : (
          <Image
            source={{ uri }}
            style={styles.fill}
            contentFit="contain"
            onLoad={() => setLoad('loaded')}
            onError={() => setLoad('failed')}
            accessibilityIgnoresInvertColors
            testID={testID && `${testID}-image`}
          />
        )}
        {load === 'loading' ? (
          <View style={styles.center} pointerEvents="none">
            <ActivityIndicator color={COLORS.MANDY} testID={testID && `${testID}-loading`} />
          </View>
        ) : null}
      </Animated.View>
    </GestureDetector>
  );
}
