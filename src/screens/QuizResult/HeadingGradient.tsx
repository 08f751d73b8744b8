/*
 * Lays two gradients on top of each other: the type's colours run diagonally, and a white one
 * covers them. The box takes no touches.
 */
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { Gradient } from '@/theme';
import { COLORS, withOpacity } from '@/theme';

import { useStyleQuizResult } from './useStyleQuizResult';

/**
 * Without start and end points this runs from top to bottom, so the colours are gone at the lower
 * edge.
 */
const FADE: Gradient = [withOpacity(COLORS.WHITE, 0.1), COLORS.WHITE];

/** The type's colours behind the top of the page, fading into white. */
export function HeadingGradient({ colors }: { colors: Gradient }) {
  const styles = useStyleQuizResult();
  return (
    <View style={styles.heading} pointerEvents="none" testID="result-heading-gradient">
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ flex: 1 }}
      >
        <LinearGradient colors={FADE} style={{ flex: 1 }} />
      </LinearGradient>
    </View>
  );
}
