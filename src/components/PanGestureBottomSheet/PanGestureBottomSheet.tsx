import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import {
  PanGestureHandler,
  State,
  type PanGestureHandlerProps,
  type PanGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';

import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { releaseOf } from './snapPoints';

export interface PanGestureBottomSheetProps extends PanGestureHandlerProps {
  /** The sheet's vertical offset, owned by the sheet. */
  _translateYOffset: Animated.Value;
  /** The owner's close; called once the sheet has been let go towards the bottom. */
  triggerClose: () => void;
}

export const CLOSE_AFTER_RELEASE = 200;

/**
 * Turns a downward swipe on part of a bottom sheet into closing it. Only the release moves the
 * sheet: it springs back open or down out of the window.
 */
export function PanGestureBottomSheet({
  children,
  _translateYOffset,
  triggerClose,
  onHandlerStateChange,
  ...handlerProps
}: PanGestureBottomSheetProps) {
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const onStateChange = (event: PanGestureHandlerStateChangeEvent) => {
    onHandlerStateChange?.(event);
    const { oldState, translationY, velocityY } = event.nativeEvent;
    if (oldState === State.BEGAN) _translateYOffset.setValue(0);
    if (oldState !== State.ACTIVE) return;

    const { target, closes } = releaseOf(translationY, velocityY);
    Animated.spring(_translateYOffset, {
      toValue: target,
      velocity: velocityY,
      tension: 5,
      friction: 10,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    if (closes) {
      // The close of the sheet as it was let go: an owner that opened again since then hands
      // down a new close, and this one may tell the two openings apart.
      const close = triggerClose;
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(close, CLOSE_AFTER_RELEASE);
    }
  };

  return (
    <PanGestureHandler {...handlerProps} onHandlerStateChange={onStateChange}>
      {children}
    </PanGestureHandler>
  );
}
