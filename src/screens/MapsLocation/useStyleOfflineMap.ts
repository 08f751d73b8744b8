import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, Platform, useTheme, withOpacity } from '@/theme';

/** The web map's own palette: a pale sea, warm land, white borders. */
export const WEB_MAP_COLORS = {
  sea: '#CFE3EE',
  land: '#F3EEE4',
  border: '#C9BFAE',
  region: '#B3A48C',
  town: '#4A4440',
  townHalo: '#FFFFFF',
} as const;

export function useStyleOfflineMap() {
  const { colors } = useTheme();
  return useMemo(() => {
    const S = Platform.SizeScale;
    const pin = S(36);
    return {
      ...StyleSheet.create({
        root: { flex: 1, overflow: 'hidden', backgroundColor: WEB_MAP_COLORS.sea },
        // The pin's tip stands on the point.
        marker: {
          position: 'absolute',
          width: pin,
          height: pin,
          marginLeft: -pin / 2,
          marginTop: -pin,
        },
        pin: { fontSize: pin, color: colors.mandy, textAlign: 'center' },
        calloutAnchor: {
          position: 'absolute',
          left: 0,
          right: 0,
          alignItems: 'center',
          transform: [{ translateY: '-100%' }, { translateY: -pin }],
        },
        zoom: {
          position: 'absolute',
          right: S(12),
          bottom: S(24),
          borderRadius: S(8),
          backgroundColor: colors.white,
          shadowColor: COLORS.REAL_BLACK,
          shadowOpacity: 0.2,
          shadowRadius: S(4),
        },
        zoomButton: {
          width: S(44),
          height: S(44),
          alignItems: 'center',
          justifyContent: 'center',
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: withOpacity(COLORS.REAL_BLACK, 0.1),
        },
        zoomGlyph: { fontSize: S(22), color: colors.black },
      }),
      /** The town names, drawn in the map's pixels whatever the zoom. */
      townLabel: { fontSize: S(12), gap: S(5), margin: S(3), dot: S(2.5), halo: S(3) },
      // A DOM element's style: it takes the pointer, and its drag is not a page scroll.
      surface: {
        position: 'absolute',
        inset: 0,
        touchAction: 'none',
        cursor: 'grab',
      } as const,
    };
  }, [colors]);
}
