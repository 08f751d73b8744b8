import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

/** The heading row of a slider section: its name at the left, its value at the right. */
function useStyleSliderSection() {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        section: { marginTop: Platform.SizeScale(20) },
        headingRow: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginBottom: Platform.SizeScale(6),
        },
        heading: { fontSize: Platform.SizeScale(16), fontWeight: '700', color: colors.black },
        value: { fontSize: Platform.SizeScale(15), color: colors.gray2 },
      }),
    [colors],
  );
}

export const useStyleAgeRangeComponent = useStyleSliderSection;
export const useStyleDistanceComponent = useStyleSliderSection;
