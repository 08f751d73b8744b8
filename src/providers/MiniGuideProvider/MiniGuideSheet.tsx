/*
 * Draws the sheet while the shared state is visible, with a fade in, two draggable areas and a
 * close button. The drag areas and the closing slide move the same offset, which is owned by the
 * provider and positions the whole sheet. The close button and the frame's escape start the slide
 * and ask for a delayed close, while the back button closes at once. Once the state is hidden
 * nothing is drawn, so any closing movement must happen before that.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';

import { DialogFrame } from '@/components/DialogFrame';
import { GradientText } from '@/components/GradientText';
import { IconTrelvane } from '@/components/Icon';
import {
  CLOSE_AFTER_RELEASE,
  END,
  PanGestureBottomSheet,
  START,
  USE_NATIVE_DRIVER,
} from '@/components/PanGestureBottomSheet';
import { Text, Touchable } from '@/components/Text';
import { useLabel } from '@/hooks/useTranslate';

import type { MiniGuideState } from './miniGuideState';

import { useStyleMiniGuide } from './useStyleMiniGuide';

interface MiniGuideSheetProps {
  state: MiniGuideState;
  /**
   * Owned by the provider, which sets it back to 0 on every show; a value made here could not be
   * reset from there.
   */
  offset: Animated.Value;
  close: () => void;
  /** Closes after the delay unless the sheet is opened again first. */
  closeLater: (delay: number) => void;
}

/**
 * The target is the spring's own; what is drawn stops at the end of the offset's clamped range.
 */
const CLOSE_SLIDE = { toValue: 800, velocity: 1800, tension: 5, friction: 10 } as const;
const FADE_IN = 150;

/** The mini guide sheet at the bottom of the screen over a dimmed backdrop. */
export const MiniGuideSheet = observer(function MiniGuideSheet({
  state,
  offset,
  close,
  closeLater,
}: MiniGuideSheetProps) {
  const { styles, closeGlyph } = useStyleMiniGuide();
  const closeLabel = useLabel('app.a11y.close');
  const [fade] = useState(() => new Animated.Value(0));
  const { isVisible, data, opening } = state;

  // Fades in when it opens; a show while it is open replaces the options in place.
  useEffect(() => {
    // Depends on visibility, not on the opening count, so replacing the options of an open sheet
    // leaves its opacity alone.
    if (!isVisible) return;
    // The component stays mounted between openings, so the value is still 1 from the last one and
    // would show the sheet without a fade.
    fade.setValue(0);
    Animated.timing(fade, {
      toValue: 1,
      duration: FADE_IN,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    // Listens only while the sheet is open. Returning true marks the back press as handled, so it
    // does not also leave the screen behind.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => back.remove();
  }, [isVisible, fade, close]);

  // A drag let go towards the bottom closes the opening it was made on, not a later one.
  const closeThisOpening = useCallback(() => {
    // The opening number was captured when the sheet was drawn, while the state is read at the
    // moment of the call. If a drag began on opening 1 and a show made it 2, the numbers differ
    // and the new sheet stays.
    if (state.opening === opening) close();
  }, [state, opening, close]);

  // Comes after the hooks so that they run on every draw, hidden or visible.
  if (!isVisible) return null;

  const onClosePress = () => {
    // The spring is not awaited: the sheet goes when the delay is over, wherever the slide has got
    // to. A show before then cancels the close and brings the offset back to 0.
    Animated.spring(offset, { ...CLOSE_SLIDE, useNativeDriver: USE_NATIVE_DRIVER }).start();
    closeLater(CLOSE_AFTER_RELEASE);
  };
  // Equal ranges pass the offset through unchanged; the interpolation is there for its clamp,
  // which keeps an upward pull or the spring's overshoot from moving the sheet outside START to
  // END.
  const translateY = offset.interpolate({
    inputRange: [START, END],
    outputRange: [START, END],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={[styles.layer, { opacity: fade }]} testID="mini-guide">
      <DialogFrame style={StyleSheet.absoluteFill} label={data.title} onEscape={onClosePress}>
        <View style={styles.backdrop} />
        <Animated.View style={[styles.bottom, { transform: [{ translateY }] }]}>
          <PanGestureBottomSheet _translateYOffset={offset} triggerClose={closeThisOpening}>
            <Animated.View style={styles.dragStrip} testID="mini-guide-drag-strip" />
          </PanGestureBottomSheet>
          <View style={styles.sheet}>
            <PanGestureBottomSheet _translateYOffset={offset} triggerClose={closeThisOpening}>
              <Animated.View style={styles.content} testID="mini-guide-sheet">
                <View style={styles.handle} />
                <View style={styles.header}>
                  <Text style={styles.type} testID="mini-guide-type">
                    {data.type.toUpperCase()}
                  </Text>
                  <Touchable
                    style={styles.closeButton}
                    onPress={onClosePress}
                    accessibilityRole="button"
                    accessibilityLabel={closeLabel}
                    testID="mini-guide-close"
                  >
                    <IconTrelvane name={IconTrelvane.icons.CLOSE} style={closeGlyph} />
                  </Touchable>
                </View>
                <View style={styles.titleBox}>
                  <GradientText
                    text={data.title}
                    colors={data.colors}
                    style={styles.title}
                    testID="mini-guide-title"
                  />
                </View>
                <Text style={styles.guide}>{data.miniGuide}</Text>
              </Animated.View>
            </PanGestureBottomSheet>
          </View>
        </Animated.View>
      </DialogFrame>
    </Animated.View>
  );
});
