/*
 * Builds the styles for a scrolling page of sections with titled rows, a line of links, and
 * log-out and delete actions at the end. Theme colours and scaled sizes are combined once and kept
 * until the colours change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleSetting() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // The section border uses hairlineWidth unscaled, the thinnest line the platform draws. In a
    // rowLine, rowContent takes the spare width and pushes what follows it to the right edge.
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.white },
      content: { paddingHorizontal: s(20), paddingBottom: s(40) },
      section: {
        paddingVertical: s(16),
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: colors.gray,
      },
      heading: { fontSize: s(18), color: colors.black, marginBottom: s(4) },
      row: { marginTop: s(12) },
      rowTitle: { fontSize: s(16), color: colors.black },
      rowLine: { flexDirection: 'row', alignItems: 'center', marginTop: s(2) },
      rowContent: { flex: 1, fontSize: s(14), color: colors.gray2, marginRight: s(12) },
      links: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: s(24) },
      link: { paddingVertical: s(6), paddingHorizontal: s(4) },
      linkText: { fontSize: s(15), color: colors.mandy },
      logout: { marginTop: s(24) },
      delete: { alignSelf: 'center', marginTop: s(20), padding: s(6) },
      deleteText: { fontSize: s(15), color: colors.gray2, textDecorationLine: 'underline' },
    });
  }, [colors]);
}
