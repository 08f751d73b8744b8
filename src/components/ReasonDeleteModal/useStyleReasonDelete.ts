/*
 * Builds the deletion sheet's styles from the theme colours, the size scale and the window height.
 * Fractions of the window height cap the sheet, while most other lengths go through the scale, so
 * the sheet keeps its proportions on different devices.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleReasonDelete() {
  const { colors } = useTheme();
  // Rebuilt only when the colours change, so ordinary renders such as typing in the comment reuse
  // the same style objects. Scale and window height are read inside and take effect at the next
  // rebuild.
  return useMemo(() => {
    const s = Platform.SizeScale;
    // With a height of 800 the holder may reach 736, the body 704 and the tall scroll area 640.
    // That leaves 64 for the title band and footer, while at a scale of 1 the button and footer
    // padding alone need 84, so the scroll area has to be able to shrink.
    const height = Platform.deviceHeight;
    // Several numbers depend on each other. The open drop-down reserves s(250), which is the s(62)
    // box plus the s(188) list, so change them together or the comment field below will overlap
    // the list or leave a gap. The arrow glyph points right, and is turned 90 degrees to point
    // down when closed and -90 to point up when open. Radii of half the height make the radio, its
    // dot and the button fully rounded. The strip may shrink below its 150 when the body needs the
    // room.
    return StyleSheet.create({
      layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
      backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
      holder: { maxHeight: height * 0.92 },
      strip: { height: 150, flexShrink: 1, alignItems: 'center', justifyContent: 'flex-end' },
      dragLine: {
        width: s(44),
        height: s(5),
        borderRadius: s(3),
        backgroundColor: colors.white,
        marginBottom: s(8),
      },
      body: {
        maxHeight: height * 0.88,
        flexShrink: 1,
        backgroundColor: colors.white,
        borderTopLeftRadius: s(20),
        borderTopRightRadius: s(20),
        overflow: 'hidden',
      },
      band: { backgroundColor: colors.mandy, paddingVertical: s(16), alignItems: 'center' },
      bandTitle: { fontSize: s(20), color: colors.white },
      scroll: { flexGrow: 0, flexShrink: 1 },
      // Shrinks on a short window so that the button under it stays on screen.
      scrollTall: { height: height * 0.8, flexShrink: 1 },
      content: { paddingHorizontal: s(20), paddingBottom: s(16) },
      reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(12) },
      radio: {
        width: s(22),
        height: s(22),
        borderRadius: s(11),
        borderWidth: 2,
        borderColor: colors.grey,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: s(12),
      },
      radioOn: { borderColor: colors.mandy },
      radioDot: { width: s(12), height: s(12), borderRadius: s(6), backgroundColor: colors.mandy },
      reasonText: { flex: 1, fontSize: s(16), color: colors.black },
      rule: {
        height: StyleSheet.hairlineWidth,
        backgroundColor: colors.gray,
        marginVertical: s(8),
      },
      heading: { fontSize: s(17), color: colors.black, marginTop: s(8) },
      line: { fontSize: s(15), color: colors.black, marginTop: s(12), marginBottom: s(6) },
      ownType: {
        height: s(62),
        borderRadius: s(10),
        backgroundColor: colors.lightGray,
        justifyContent: 'center',
        paddingHorizontal: s(16),
      },
      ownTypeText: { fontSize: s(18), color: colors.black },
      dropHolder: { minHeight: s(62), zIndex: 2 },
      dropHolderOpen: { minHeight: s(250) },
      dropBox: {
        height: s(62),
        borderRadius: s(10),
        borderWidth: 1,
        borderColor: colors.gray,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: s(16),
      },
      dropText: { flex: 1, fontSize: s(18), color: colors.black },
      dropPlaceholder: { color: colors.grey },
      dropArrow: { fontSize: s(14), color: colors.black, transform: [{ rotate: '90deg' }] },
      dropArrowOpen: { transform: [{ rotate: '-90deg' }] },
      dropList: {
        maxHeight: s(188),
        borderWidth: 1,
        borderTopWidth: 0,
        borderColor: colors.gray,
        borderBottomLeftRadius: s(10),
        borderBottomRightRadius: s(10),
      },
      dropItem: { paddingVertical: s(10), paddingHorizontal: s(16) },
      dropItemOn: { backgroundColor: colors.lightGray },
      dropItemText: { fontSize: s(16), color: colors.black },
      comment: { height: s(125), marginTop: s(12) },
      commentInput: { height: '100%', textAlignVertical: 'top' },
      footer: { paddingHorizontal: s(20), paddingBottom: s(24), paddingTop: s(8) },
      warning: { flexDirection: 'row', alignItems: 'center', marginBottom: s(12) },
      warningIcon: { fontSize: s(16), color: colors.red, marginRight: s(8) },
      warningText: { fontSize: s(14), color: colors.red },
      button: {
        height: s(52),
        borderRadius: s(26),
        borderWidth: 1.5,
        alignItems: 'center',
        justifyContent: 'center',
        flexDirection: 'row',
      },
      buttonOn: { borderColor: colors.red },
      buttonOff: { borderColor: colors.grey },
      buttonText: { fontSize: s(17) },
      buttonTextOn: { color: colors.red },
      buttonTextOff: { color: colors.grey },
      spinner: { position: 'absolute', right: s(18) },
    });
  }, [colors]);
}
