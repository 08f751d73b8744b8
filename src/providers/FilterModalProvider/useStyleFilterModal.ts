/*
 * Builds the sheet's styles from the theme's colors and the safe area insets. The layer fills the
 * screen and pushes the panel to the bottom edge, while the backdrop is positioned absolutely and
 * so takes no room in that layout.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DIALOG_BACKDROP_COLOR } from '@/providers/shared/createDialogService';
import { Platform, useTheme } from '@/theme';

/**
 * Shared by the provider and the backdrop style below, so both use the same color.
 */
export const FILTER_BACKDROP_COLOR = DIALOG_BACKDROP_COLOR;

export function useStyleFilterModal() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The dependencies are the two inset numbers, not the insets object, so a new object with equal
  // values does not rebuild the styles.
  return useMemo(() => {
    // The panel grows with its content up to 90% of the device height less the top inset: 800 high
    // with an inset of 50 gives 670, and longer content scrolls. Capitalizing the option labels
    // affects only how they are drawn; the held text keeps its case.
    const styles = StyleSheet.create({
      layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
      backdrop: {
        ...StyleSheet.absoluteFill,
        backgroundColor: FILTER_BACKDROP_COLOR,
        opacity: 0.75,
      },
      panel: {
        maxHeight: Platform.deviceHeight * 0.9 - insets.top,
        backgroundColor: colors.white,
        borderTopLeftRadius: Platform.SizeScale(24),
        borderTopRightRadius: Platform.SizeScale(24),
      },
      content: {
        paddingHorizontal: Platform.SizeScale(20),
        paddingBottom: insets.bottom + Platform.SizeScale(24),
      },
      title: { fontSize: Platform.SizeScale(20) },
      heading: {
        fontSize: Platform.SizeScale(16),
        fontWeight: '700',
        color: colors.black,
        marginTop: Platform.SizeScale(16),
        marginBottom: Platform.SizeScale(10),
      },
      options: {
        flexDirection: 'row',
        borderRadius: Platform.SizeScale(22),
        borderWidth: 1,
        borderColor: colors.gray,
        overflow: 'hidden',
      },
      option: {
        flex: 1,
        height: Platform.SizeScale(42),
        alignItems: 'center',
        justifyContent: 'center',
      },
      optionChosen: { backgroundColor: colors.logo },
      optionLabel: {
        fontSize: Platform.SizeScale(15),
        color: colors.black,
        textTransform: 'capitalize',
      },
      optionLabelChosen: { color: colors.white, fontWeight: '700' },
      note: {
        fontSize: Platform.SizeScale(14),
        color: colors.gray2,
        textAlign: 'center',
        marginTop: Platform.SizeScale(16),
      },
    });
    return { styles };
  }, [colors, insets.bottom, insets.top]);
}
