/*
 * Shows one picture with its spinner or failure placeholder and turns touches into zoom, movement
 * or a request to leave. Gestures write shared values, and the animated style redraws from them
 * without a React render. Only the change between resting and zoomed goes through React state: it
 * swaps the kind of drag on offer and is passed on to the owner. Resting means a scale of 1 with
 * no offset, and closing a zoom always leads back there.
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
  /** The picture's name for screen readers. */
  alt: string;
  /**
   * Called when a drag made at rest ends as a dismissing swipe; a drag on a zoomed picture never
   * calls it.
   */
  onSwipeDown: () => void;
  onZoomChange: (zoomed: boolean) => void;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** One picture of the viewer: pinch or double tap to zoom, drag to look around, swipe down to leave. */
export function ZoomableImage({ uri, alt, onSwipeDown, onZoomChange, testID }: ZoomableImageProps) {
  const { styles, failedGlyph } = useStyleImagePreview();
  const [load, setLoad] = useState<LoadState>('loading');
  const [zoomed, setZoomed] = useState(false);
  // The drawn scale and offsets each have a saved partner holding the value at the end of the last
  // gesture. Gesture events report change since their own start, so each new one is applied on top
  // of the saved values.
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // A new picture starts loading afresh.
  const [shownUri, setShownUri] = useState(uri);
  // Setting state while drawing makes React draw again at once, so the previous picture's loaded
  // or failed state is not shown with the new address. The comparison keeps this from looping.
  if (shownUri !== uri) {
    setShownUri(uri);
    setLoad('loading');
  }
  // Also reports the resting state on mount. The callback should keep its identity between draws,
  // or the report is repeated each time it changes.
  useEffect(() => onZoomChange(zoomed), [zoomed, onZoomChange]);

  // The zoomed flag is a dependency because the drag is built differently for each state; crossing
  // between them replaces the whole set of gestures.
  const gesture = useMemo(() => {
    // The drawn values glide back while the saved ones jump, so a gesture that starts during the
    // glide already counts from rest.
    const reset = () => {
      'worklet';
      scale.set(withTiming(1));
      savedScale.set(1);
      x.set(withTiming(0));
      y.set(withTiming(0));
      savedX.set(0);
      savedY.set(0);
      runOnJS(setZoomed)(false);
    };
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        // The event's scale starts at 1 for every pinch. From a saved 2.5, a pinch of 1.2 gives 3,
        // while one of 2 would give 5 and is held at 4.
        scale.set(clampScale(savedScale.get() * event.scale));
      })
      .onEnd(() => {
        // The small margin lets a pinch that ends almost at rest count as rest; otherwise a scale
        // of 1.005 would leave the picture zoomed and the pager locked.
        if (scale.get() <= 1.01) reset();
        else {
          savedScale.set(scale.get());
          // Gesture callbacks run as worklets on the UI thread, so a React state setter has to be
          // handed over to the JavaScript thread.
          runOnJS(setZoomed)(true);
        }
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => {
        // Any zoom counts, so a picture pinched to 3 goes back to 1 on a double tap rather than to
        // 2.5.
        if (savedScale.get() > 1) reset();
        else {
          scale.set(withTiming(DOUBLE_TAP_SCALE));
          savedScale.set(DOUBLE_TAP_SCALE);
          runOnJS(setZoomed)(true);
        }
      });
    // Zoomed in, a drag looks around the picture; at rest, only a vertical drag is taken (a
    // sideways one turns the page) and a downward swipe leaves the viewer.
    const pan = zoomed
      ? Gesture.Pan()
          .onUpdate((event) => {
            // A saved offset of 40 and a drag of 25 draw the picture at 65, which is saved on
            // release for the next drag.
            x.set(savedX.get() + event.translationX);
            y.set(savedY.get() + event.translationY);
          })
          .onEnd(() => {
            savedX.set(x.get());
            savedY.set(y.get());
          })
      : Gesture.Pan()
          .activeOffsetY([-15, 15])
          .failOffsetX([-15, 15])
          .onUpdate((event) => {
            // The picture follows a downward drag only: a travel of -30 leaves it at 0.
            y.set(Math.max(0, event.translationY));
          })
          .onEnd((event) => {
            // After a dismissing swipe the picture stays where it was let go while the viewer
            // closes; a shorter drag springs back.
            if (isDismissSwipe(event.translationY, event.velocityY)) runOnJS(onSwipeDown)();
            else y.set(withSpring(0));
          });
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [zoomed, onSwipeDown, scale, savedScale, x, y, savedX, savedY]);

  // The offsets come before the scale, so they are not multiplied by it: an offset of 65 moves the
  // picture 65 points at any zoom.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.fill, pictureStyle]} testID={testID}>
        {load === 'failed' ? (
          <View
            style={styles.center}
            role="img"
            aria-label={alt}
            testID={testID && `${testID}-failed`}
          >
            <IconTrelvane name={IconTrelvane.icons.WARNING} style={failedGlyph} />
          </View>
        ) : (
          <Image
            source={{ uri }}
            style={styles.fill}
            contentFit="contain"
            onLoad={() => setLoad('loaded')}
            onError={() => setLoad('failed')}
            alt={alt}
            // The web image takes its alt from the label, as in LazyImage.
            accessibilityLabel={alt}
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
