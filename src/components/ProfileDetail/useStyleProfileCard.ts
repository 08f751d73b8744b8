/*
 * Builds the memoised styles for a profile card: the photo and its grey empty state, the texts
 * laid over it, and the facts and about text. The overlays come in two sets, one sharing a single
 * row for match line and badge, the other placing each text by its own offsets.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleProfileCard() {
  const { colors } = useTheme();
  // The sheet is rebuilt only when the colors object changes identity, so renders under the same
  // theme object get the same style references back.
  return useMemo(() => {
    const s = Platform.SizeScale;
    return StyleSheet.create({
      photo: { overflow: 'hidden' },
      photoImage: { width: '100%', height: '100%' },
      photoEmpty: { backgroundColor: colors.gray, alignItems: 'center', justifyContent: 'center' },
      avatarDefault: { width: 250, height: 250 },
      // The likes-you panel: match line and badge share one row, 20 in from the edges.
      topRow: {
        position: 'absolute',
        top: 20,
        left: 20,
        right: 20,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      },
      nameBlock: { position: 'absolute', left: 20, right: 20, bottom: 20 },
      // The full-profile sheet places each text on its own.
      sheetMatch: { position: 'absolute', top: 25, left: 22 },
      sheetBadge: { position: 'absolute', top: 17, right: s(30) },
      sheetNameBlock: { position: 'absolute', left: 22, right: 22, bottom: 17 },
      facts: { borderRadius: 15, backgroundColor: colors.white, padding: s(15) },
      aboutHeading: {
        fontSize: s(18),
        fontWeight: '600',
        color: colors.black,
        marginTop: s(12),
        marginBottom: s(6),
      },
      about: { fontSize: s(16), color: colors.black },
    });
  }, [colors]);
}
