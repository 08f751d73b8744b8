/*
 * Styles the white text, the pin and the shade that ProfileSummary's components lay over a photo.
 * Each component calls the hook for itself, so each holds its own memoized sheet, rebuilt when the
 * theme's colors change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, Platform, useTheme, withOpacity } from '@/theme';

/** The white lines drawn over a profile photo. */
export function useStyleProfileSummary() {
  const { colors } = useTheme();
  return useMemo(() => {
    // Spread into name, match and distance. nameRest goes without it because NameAgeLine nests
    // that text inside name, and nested text inherits what it does not override.
    const shadow = {
      textShadowColor: withOpacity(COLORS.REAL_BLACK, 0.6),
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 4,
    };
    return StyleSheet.create({
      name: { color: colors.white, fontSize: Platform.SizeScale(32), fontWeight: '700', ...shadow },
      nameRest: { color: colors.white, fontSize: Platform.SizeScale(28), fontWeight: '400' },
      match: {
        color: colors.white,
        fontSize: Platform.SizeScale(18),
        fontWeight: '700',
        ...shadow,
      },
      distanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: Platform.SizeScale(4) },
      pin: {
        color: colors.white,
        fontSize: Platform.SizeScale(16),
        marginRight: Platform.SizeScale(6),
      },
      distance: { color: colors.white, fontSize: Platform.SizeScale(16), ...shadow },
      gradient: { ...StyleSheet.absoluteFill },
    });
  }, [colors]);
}
