/*
 * Draws a single row with a translated label and a controlled switch. The row keeps no state: the
 * owner's `value` sets the switch's position, and a flip only calls `onChange`. The hit area and
 * the thumb colour come from two modules that each have a web variant, so there is no platform
 * branch here.
 */
import { StyleSheet, Switch, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslate } from '@/hooks/useTranslate';
import { Platform, useTheme } from '@/theme';

import { SWITCH_HIT_AREA } from './switchHitArea';
import { switchThumb } from './switchThumb';

export interface MailingListRowProps {
  value: boolean;
  /**
   * Called without the new position, so the owner has to derive the next value itself, for example
   * by negating `value`.
   */
  onChange: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The offer to join the mailing list, with its switch at the right; `style` places the row. */
export function MailingListRow({ value, onChange, style, textStyle, testID }: MailingListRowProps) {
  const { colors } = useTheme();
  const t = useTranslate();
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.text, textStyle]}>{t('app.mailing_list.option')}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={t('app.mailing_list.option')}
        style={SWITCH_HIT_AREA}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: colors.gray2, true: colors.mandy }}
        {...switchThumb(colors.white)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: Platform.SizeScale(16) },
});
