/*
 * Builds the styles for two overlays on a dimmed backdrop: a sheet at the bottom edge with radio
 * rows, and a centred card with a badge and buttons. The backdrop sets no position for its
 * content, so bottom or centre has to be combined with it. Colours come from the theme and most
 * sizes go through Platform.SizeScale.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

/** The snooze sheet and the incognito card. */
export function useStyleSelectModal() {
  const { colors } = useTheme();
  // The same style objects are returned until colors becomes a different object; only then is the
  // sheet built again.
  return useMemo(() => {
    const s = Platform.SizeScale;
    // Round shapes pair a side with a radius of half its number (34 and 17, 22 and 11, 12 and 6,
    // 72 and 36), so change both together. The title's right margin keeps long text clear of the
    // close button: before scaling, the button reaches 14 + 34 = 48 from the sheet's right edge,
    // while the title stops at 24 + 40 = 64.
    return StyleSheet.create({
      backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
      bottom: { justifyContent: 'flex-end' },
      centre: { justifyContent: 'center', paddingHorizontal: s(24) },
      sheet: {
        backgroundColor: colors.white,
        borderTopLeftRadius: s(20),
        borderTopRightRadius: s(20),
        paddingHorizontal: s(24),
        paddingTop: s(28),
        paddingBottom: s(36),
      },
      close: {
        position: 'absolute',
        top: s(14),
        right: s(14),
        width: s(34),
        height: s(34),
        borderRadius: s(17),
        backgroundColor: colors.lightGray,
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1,
      },
      closeIcon: { fontSize: s(14), color: colors.black },
      title: { fontSize: s(20), color: colors.black, marginRight: s(40) },
      detail: { fontSize: s(15), color: colors.gray2, marginTop: s(8), marginBottom: s(12) },
      row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(12) },
      radio: {
        width: s(22),
        height: s(22),
        borderRadius: s(11),
        borderWidth: 2,
        borderColor: colors.mandy,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: s(14),
      },
      radioDot: { width: s(12), height: s(12), borderRadius: s(6), backgroundColor: colors.mandy },
      rowText: { fontSize: s(17), color: colors.black },
      card: {
        backgroundColor: colors.white,
        borderRadius: s(20),
        alignItems: 'center',
        paddingHorizontal: s(24),
        paddingTop: s(28),
        paddingBottom: s(20),
      },
      badge: {
        width: s(72),
        height: s(72),
        borderRadius: s(36),
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      },
      badgeIcon: { fontSize: s(34), color: colors.white },
      cardTitle: { fontSize: s(22), color: colors.black, textAlign: 'center', marginTop: s(16) },
      cardDetail: {
        fontSize: s(16),
        color: colors.gray2,
        textAlign: 'center',
        marginTop: s(8),
        marginBottom: s(20),
      },
      submit: { alignSelf: 'stretch', height: s(52), borderRadius: s(26) },
      // The gradient fills the whole button, not just the label's width.
      submitFill: { flex: 1, alignSelf: 'stretch', borderRadius: s(26) },
      submitLabel: { fontSize: s(17), fontWeight: '700', color: colors.white },
      cancel: { paddingVertical: s(14) },
      cancelText: { fontSize: s(16), color: colors.gray2 },
    });
  }, [colors]);
}
