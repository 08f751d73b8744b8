/*
 * Styles what the editor's sections share, a padded block and its bold heading, and rebuilds them
 * when the theme's colours change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleEditSection() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    return StyleSheet.create({
      section: { paddingHorizontal: s(16), marginTop: s(24) },
      heading: { fontSize: s(18), fontWeight: '700', color: colors.black, marginBottom: s(4) },
    });
  }, [colors]);
}
