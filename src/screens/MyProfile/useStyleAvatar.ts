/*
 * Builds the avatar block's styles from the ring's measures and the theme's colours. Lengths in
 * points go through Platform.SizeScale, so photo, ring and badges keep their proportions when the
 * scale changes. The sheet is memoised and rebuilt only when the colours change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

import { RING } from './ring';

export function useStyleAvatar() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // The frame is a square whose radius is half its side, which makes it a circle, and its hidden
    // overflow cuts the photo. The photo is drawn larger and centred: 160 against 150 leaves 5 on
    // each side, before scaling, to be cut off.
    const photo = s(RING.PHOTO);
    const drawn = s(RING.PHOTO_DRAWN);
    // Width, height and radius share this one value, so the badge stays round: 60 across gives a
    // radius of 30.
    const incognito = s(60);
    return StyleSheet.create({
      block: { width: s(240), alignSelf: 'center', alignItems: 'center' },
      pressable: { width: '100%', alignItems: 'center', paddingTop: s(10) },
      ring: { width: s(RING.DIAMETER), borderWidth: s(RING.STROKE) },
      photoFrame: {
        width: photo,
        height: photo,
        borderRadius: photo / 2,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.lightGray,
      },
      photo: { width: drawn, height: drawn },
      incognito: {
        position: 'absolute',
        right: s(4),
        bottom: s(4),
        width: incognito,
        height: incognito,
        borderRadius: incognito / 2,
        alignItems: 'center',
        justifyContent: 'center',
      },
      incognitoGlyph: { fontSize: s(35), color: colors.white },
      name: {
        marginTop: s(16),
        fontSize: s(28),
        color: colors.black,
        textAlign: 'center',
      },
      age: { fontSize: s(28), color: colors.black },
      completeness: {
        marginTop: s(10),
        paddingHorizontal: s(14),
        paddingVertical: s(6),
        borderRadius: s(16),
        backgroundColor: colors.lightGray,
      },
      completenessText: { fontSize: s(14), color: colors.black },
      badge: { position: 'absolute', top: s(10), left: s(10) },
    });
  }, [colors]);
}
