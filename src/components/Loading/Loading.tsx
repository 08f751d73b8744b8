/*
 * Cycles through a list of badges on a timer, the old badge shrinking away while the new one
 * slides in. Loading owns the step count: each timeout records the outgoing badge and moves the
 * step on, which draws both animated badges and arms the next timeout. The leaving badge reports
 * back when its animation ends, and Loading then removes it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useTranslate } from '@/hooks/useTranslate';

import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { PersonalityType } from '../PersonalityType';
import { LOADER_ORDER } from './loaderOrder';
import { useStyleLoading } from './useStyleLoading';

const STEP_MS = 500;
const ENTER_MS = 250;
/**
 * Shorter than STEP_MS, so a leaving badge is normally gone before the next one takes its place.
 */
const LEAVE_MS = 150;

interface BadgeProps {
  code: string;
  slideFrom: number;
}

function ArrivingBadge({ code, slideFrom }: BadgeProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [slideFrom, 0] });
  return (
    <Animated.View
      testID="loader-current"
      style={{ opacity: progress, transform: [{ translateY }] }}
    >
      <PersonalityType personalityType={code} isDisable />
    </Animated.View>
  );
}

function LeavingBadge({ code, onDone }: { code: string; onDone: () => void }) {
  const styles = useStyleLoading().styles;
  const [fade] = useState(() => new Animated.Value(1));
  const [size] = useState(() => new Animated.Value(1));
  // An animation that is stopped early reports finished as false, and onDone is then not called.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(fade, { toValue: 0, duration: LEAVE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(size, {
        toValue: 0,
        duration: LEAVE_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start(({ finished }) => finished && onDone());
  }, [fade, size, onDone]);
  return (
    <Animated.View
      testID="loader-leaving"
      pointerEvents="none"
      style={[styles.leaving, { opacity: fade, transform: [{ scale: size }] }]}
    >
      <PersonalityType personalityType={code} isDisable />
    </Animated.View>
  );
}

/** Waiting animation: one type badge that steps through the sixteen types every half second. */
export function Loading() {
  const t = useTranslate();
  const { styles, slideFrom } = useStyleLoading();
  const [step, setStep] = useState(0);
  const [leaving, setLeaving] = useState<{ step: number; code: string }>();

  // The step keeps growing and only the index wraps: with 16 entries, step 16 shows entry 0 again,
  // yet its key is new, so the badge mounts afresh and its entrance plays.
  const index = step % LOADER_ORDER.length;
  const code = t(LOADER_ORDER[index]);

  useEffect(() => {
    const timer = setTimeout(() => {
      setLeaving({ step, code });
      setStep(step + 1);
    }, STEP_MS);
    return () => clearTimeout(timer);
  }, [step, code]);

  // Held in state so that its identity stays the same: LeavingBadge lists onDone in its effect's
  // dependencies, and a new function on each render would start its animation again.
  const [clearLeaving] = useState(() => () => setLeaving(undefined));

  return (
    <View style={styles.stage}>
      {step === 0 ? (
        <View testID="loader-current">
          <PersonalityType personalityType={code} isDisable />
        </View>
      ) : (
        <ArrivingBadge key={step} code={code} slideFrom={slideFrom} />
      )}
      {leaving ? (
        <LeavingBadge key={leaving.step} code={leaving.code} onDone={clearLeaving} />
      ) : null}
    </View>
  );
}
