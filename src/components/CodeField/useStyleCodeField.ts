/*
 * Supplies the CodeField styles from theme colours and scaled sizes, rebuilt when the colors
 * object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleCodeField() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // Before scaling, six cells of 50 with a margin of 2 on both sides take 324 of the 390 the
    // root allows, and the row spreads the rest between them. On a narrower parent, flexShrink
    // lets the cells give up width instead of overflowing.
    return StyleSheet.create({
      root: { width: '100%', maxWidth: s(390), alignSelf: 'center' },
      row: { flexDirection: 'row', justifyContent: 'space-between' },
      cell: {
        width: s(50),
        height: s(58),
        flexShrink: 1,
        marginHorizontal: s(2),
        borderWidth: StyleSheet.hairlineWidth * 2,
        borderColor: colors.grey,
        borderRadius: s(8),
        backgroundColor: colors.white,
        alignItems: 'center',
        justifyContent: 'center',
      },
      cellFocused: { borderColor: colors.mandy },
      digit: { fontSize: s(22), fontWeight: '700', color: colors.black, textAlign: 'center' },
      cursor: { fontSize: s(22), color: colors.mandy },
      // The one input that takes the keys and the autofill sits under the cells, out of sight.
      input: {
        position: 'absolute',
        left: 0,
        top: 0,
        width: 1,
        height: 1,
        opacity: 0,
      },
    });
  }, [colors]);
}
