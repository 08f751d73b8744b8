/*
 * Builds the block sheet's styles from the theme's colours and the bottom safe-area inset, and
 * returns them with the placeholder colour. The layer pushes its contents to the bottom edge,
 * while the backdrop is positioned absolutely and so takes no room in that column. The handle and
 * the card then stack beneath each other, with the card touching the edge of the screen.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DIALOG_BACKDROP_COLOR } from '@/providers/shared/createDialogService';
import { Platform, useTheme } from '@/theme';

/**
 * The backdrop has its own opacity, and since it is a sibling of the card and not its parent, the
 * card stays opaque over it.
 */
export function useStyleBlockModal() {
  const { colors } = useTheme();
  // The inset is added to the card's bottom padding, so the white card reaches the edge while its
  // contents stay clear of the system area. An inset of 34 gives 34 plus the scaled 20.
  const insets = useSafeAreaInsets();
  // Only the bottom inset is used, so it alone is a dependency next to the colours, and a change
  // of the other insets does not rebuild the sheet.
  return useMemo(() => {
    // The ring and its dot are both derived from this one size, which keeps them round and in
    // proportion. If the scaled size is 22, the ring has a radius of 11, and the dot is 11 wide
    // with a radius of 5.5.
    const radio = Platform.SizeScale(22);
    // The handle's padding makes the thin bar easier to hit: before scaling, a bar of 45 by 6
    // becomes a touch area of 105 by 26. The busy indicator is placed absolutely, so it does not
    // push the centred submit label aside when it appears.
    const styles = StyleSheet.create({
      layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
      backdrop: {
        ...StyleSheet.absoluteFill,
        backgroundColor: DIALOG_BACKDROP_COLOR,
        opacity: 0.75,
      },
      handle: {
        alignSelf: 'center',
        paddingVertical: Platform.SizeScale(10),
        paddingHorizontal: Platform.SizeScale(30),
      },
      handleBar: {
        width: Platform.SizeScale(45),
        height: Platform.SizeScale(6),
        borderRadius: Platform.SizeScale(6),
        backgroundColor: colors.white,
      },
      card: {
        backgroundColor: colors.white,
        borderTopLeftRadius: Platform.SizeScale(24),
        borderTopRightRadius: Platform.SizeScale(24),
        overflow: 'hidden',
        paddingBottom: insets.bottom + Platform.SizeScale(20),
      },
      header: {
        backgroundColor: colors.mandy,
        paddingVertical: Platform.SizeScale(18),
        paddingHorizontal: Platform.SizeScale(20),
      },
      title: {
        color: colors.white,
        fontSize: Platform.SizeScale(18),
        fontWeight: '700',
        textAlign: 'center',
      },
      body: { paddingHorizontal: Platform.SizeScale(20), paddingTop: Platform.SizeScale(8) },
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: Platform.SizeScale(14),
      },
      radio: {
        width: radio,
        height: radio,
        borderRadius: radio / 2,
        borderWidth: 2,
        borderColor: colors.grey,
        backgroundColor: colors.white,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: Platform.SizeScale(12),
      },
      radioChosen: { borderColor: colors.mandy },
      radioDot: {
        width: radio / 2,
        height: radio / 2,
        borderRadius: radio / 4,
        backgroundColor: colors.mandy,
      },
      label: { flex: 1, fontSize: Platform.SizeScale(16), color: colors.black },
      comment: {
        height: Platform.SizeScale(100),
        borderRadius: Platform.SizeScale(16),
        alignItems: 'stretch',
        marginBottom: Platform.SizeScale(8),
      },
      commentInput: {
        height: '100%',
        textAlignVertical: 'top',
        fontSize: Platform.SizeScale(15),
        paddingHorizontal: Platform.SizeScale(10),
      },
      submit: {
        marginTop: Platform.SizeScale(12),
        height: Platform.SizeScale(48),
        borderRadius: Platform.SizeScale(24),
        borderWidth: 2,
        borderColor: colors.mandy,
        alignItems: 'center',
        justifyContent: 'center',
        flexDirection: 'row',
      },
      submitMissing: { borderColor: colors.grey },
      submitLabel: { fontSize: Platform.SizeScale(17), fontWeight: '700', color: colors.mandy },
      submitLabelMissing: { color: colors.grey },
      busy: { position: 'absolute', right: Platform.SizeScale(20) },
    });
    // The placeholder colour is returned apart from the styles because the text field takes it as
    // a prop.
    return { styles, placeholderColor: colors.gray2 };
  }, [colors, insets.bottom]);
}
