/*
 * Builds the plant tree screen's styles from the theme colours and the device size, with one scale
 * shared by the picture and the text box laid over it. The sheet is memoised and built again when
 * the colors object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { PLANT_TREE_MIDDLE } from '@/components/Pictures';
import { Platform, useTheme } from '@/theme';

// Taken once, when the screen is loaded.
const SMALL_WINDOW = Platform.deviceHeight < 380;

export function useStylePlantTree() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // At most 392 scaled units, less on a narrow device. With a scale of 1 and a device 360 wide,
    // the width is 360, k is about 0.918 and the picture's height is 360 * 428 / 392, about 393.
    const pictureWidth = Math.min(Platform.deviceWidth, s(392));
    // The texts lie in the picture's empty middle, at the size the picture is drawn.
    const k = pictureWidth / 392;
    const middle = PLANT_TREE_MIDDLE;
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.white },
      fill: { flex: 1 },
      content: { alignItems: 'center', paddingBottom: s(32) },
      picture: { width: pictureWidth, height: (pictureWidth * 428) / 392 },
      overlay: {
        position: 'absolute',
        top: middle.top * k,
        left: middle.left * k,
        width: (middle.right - middle.left) * k,
      },
      title: { fontSize: s(SMALL_WINDOW ? 24 : 28), color: colors.mandy },
      subcopy: { fontSize: s(15), color: colors.black, marginTop: s(12) },
      form: { alignSelf: 'stretch', paddingHorizontal: s(24), marginTop: s(12) },
      email: { height: s(62) },
      emailInput: { fontSize: s(18), fontWeight: '700' },
      submit: { marginTop: s(16) },
      submitOn: { backgroundColor: colors.mandy },
      submitOff: { backgroundColor: colors.grey },
      rather: { marginTop: s(18), padding: s(6) },
      ratherText: { fontSize: s(16), color: colors.gray2, textDecorationLine: 'underline' },
    });
  }, [colors]);
}
