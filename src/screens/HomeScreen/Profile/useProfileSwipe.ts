import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/animation/nativeDriver';

import { SWIPE_DURATION, SWIPE_EASING, type SwipeDirection } from './swipe';

/**
 * The card's swipe position. Only the card whose stack index the deck names swipes: it runs to
 * the deck's direction, then tells the deck that it has left.
 */
export function useProfileSwipe(
  index: number,
  lengthMatches: number,
  animation: SwipeDirection,
  resetAnimation: () => void,
) {
  const [position] = useState(() => new Animated.Value(0));
  const latest = useRef({ animation, resetAnimation });
  // Before the swipe's effect below, so that a swipe starts with the direction just drawn.
  useEffect(() => {
    latest.current = { animation, resetAnimation };
  });
  const swiping = index === lengthMatches;

  useEffect(() => {
    if (!swiping) return;
    const run = Animated.timing(position, {
      toValue: latest.current.animation,
      duration: SWIPE_DURATION,
      easing: SWIPE_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      if (finished) latest.current.resetAnimation();
    });
    return () => run.stop();
  }, [swiping, index, lengthMatches, position]);

  return { position, swiping };
}
