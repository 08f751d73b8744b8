/*
 * Shows a height label above a wheel and hands the new label to useSaveProfileOnLeave when it
 * differs from the stored one. The stored text comes in by route param, useEditHeight turns it
 * into a row and a label, and a turn of the wheel updates both together.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { AppBars, Text } from '@/components';
import { useSaveProfileOnLeave } from '@/hooks/useSaveProfileOnLeave';
import { useTranslate } from '@/hooks/useTranslate';
import { WheelColumn } from '@/providers/DatePickerProvider/WheelColumn';
import type { RootStackParamList } from '@/routes';
import { Platform, useTheme } from '@/theme';

import { useEditHeight } from './useEditHeight';
import { useStyleEditHeight } from './useStyleEditHeight';

type Props = StackScreenProps<RootStackParamList, 'EditHeight'>;

/**
 * Scaled once when the module loads, unlike the styles, which are built inside the hook.
 */
const WHEEL_WIDTH = Platform.SizeScale(220);

/** The member's height on a wheel of labels; saved as the member leaves. */
export function EditHeightScreen({ navigation, route }: Props) {
  const styles = useStyleEditHeight();
  const { colors } = useTheme();
  const t = useTranslate();
  // Without a param the label starts empty and the wheel on row 0, so a turn to a row counts as a
  // change.
  const storedHeight = route.params?.height ?? '';
  const { items, row, label, turnTo, changed } = useEditHeight(storedHeight);

  // The label is compared by its text, so turning away and back to the stored row yields null and
  // nothing is sent.
  useSaveProfileOnLeave(navigation, () => (changed ? { heightString: label } : null));

  return (
    <View style={styles.root} testID="edit-height-screen">
      <AppBars
        backgroundColor={colors.lightGray}
        backgroundStyle={styles.bar}
        isShadowBottom={false}
      />
      <View style={styles.body}>
        <Text fontType="INTER_EXTRA_BOLD" style={styles.title}>
          {t('app.chat.height')}
        </Text>
        <Text fontType="INTER_REGULAR" style={styles.label} testID="edit-height-label">
          {label}
        </Text>
        <View style={styles.wheel}>
          <WheelColumn
            items={items}
            value={row}
            onChange={turnTo}
            width={WHEEL_WIDTH}
            label={t('app.chat.height')}
            rowTextStyle={styles.wheelLabel}
            testID="edit-height-wheel"
          />
        </View>
      </View>
    </View>
  );
}
