import type { TextStyle, ViewStyle } from 'react-native';

import { Platform } from '@/theme';
import type { ThemeColors } from '@/theme';

/** The pieces every paged form (sign-up, login, recovery) draws the same way. */
export function pagedFormStyles(colors: ThemeColors) {
  const S = Platform.SizeScale;
  return {
    title: { fontSize: S(24), fontWeight: 'bold', color: colors.black } satisfies TextStyle,
    fieldBox: {
      height: S(56),
      borderWidth: 0,
      borderRadius: 0,
      borderBottomWidth: 1,
      borderBottomColor: colors.black,
      paddingHorizontal: 0,
      marginTop: S(16),
    } satisfies ViewStyle,
    fieldInput: {
      fontSize: S(18),
      fontWeight: 'bold',
      color: colors.black,
      paddingHorizontal: 0,
    } satisfies TextStyle,
    // Notes carry rules the member must read (the age limit, the password length): `gray` is the
    // disabled-button grey and all but vanishes on white.
    note: { fontSize: S(13), color: colors.gray2, marginTop: S(10) } satisfies TextStyle,
    errorRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: S(12),
    } satisfies ViewStyle,
    // A long refusal wraps beside the picture; the picture keeps its size.
    errorIcon: { flexShrink: 0 } satisfies ViewStyle,
    errorIconSize: S(20),
    errorText: {
      flexShrink: 1,
      marginLeft: S(15),
      fontSize: S(15),
      color: colors.red,
    } satisfies TextStyle,
    submit: { height: S(56), borderRadius: S(50) } satisfies ViewStyle,
    /** The submit pill as tall as its label makes it (undoing the fixed height it is drawn with). */
    tallSubmit: {
      height: undefined,
      borderRadius: S(50),
      paddingVertical: S(16),
    } satisfies ViewStyle,
    submitLabel: { fontSize: S(20), fontWeight: 'bold', color: colors.white } satisfies TextStyle,
  };
}
