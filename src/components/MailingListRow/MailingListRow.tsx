import { Switch, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslate } from '@/hooks/useTranslate';
import { useTheme } from '@/theme';

import { switchThumb } from './switchThumb';

export interface MailingListRowProps {
  value: boolean;
  onChange: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The offer to join the mailing list, with its switch at the right. */
export function MailingListRow({ value, onChange, style, textStyle, testID }: MailingListRowProps) {
  const { colors } = useTheme();
  const t = useTranslate();
  return (
    <View style={style}>
      <Text style={textStyle}>{t('app.mailing_list.option')}</Text>
      <Switch
        testID={testID}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: colors.gray2, true: colors.mandy }}
        {...switchThumb(colors.white)}
      />
    </View>
  );
}
