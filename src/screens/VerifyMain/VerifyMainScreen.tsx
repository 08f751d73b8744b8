/*
 * Lets the member pick a country and type a phone number, then asks for a code to be sent. All
 * state lives in useVerifyMain: the fields write to it, the button calls its send, and its errors
 * come back as keys that ErrorLines draws under the row. The route's own props are not used.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { Text, TextField, Touchable } from '@/components';
import { CountryPickerModal } from '@/components/CountryPickerModal';
import { ICONS, IconTrelvane } from '@/components/Icon';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';
import { COLORS } from '@/theme';

import { ErrorLines, PhonePage } from '@/components/PhonePage';
import { useVerifyMain } from './useVerifyMain';
import { useStyleVerifyMain } from './useStyleVerifyMain';

type Props = StackScreenProps<RootStackParamList, 'VerifyMain'>;

/** "My number is": the country, the number, and the request for a texted code. */
export function VerifyMainScreen(_: Props) {
  const styles = useStyleVerifyMain();
  const t = useTranslate();
  const form = useVerifyMain();
  // No country may be chosen yet. The label is then blank and a screen reader hears only what the
  // button is for; with iso2 "us" and dial code "1" both give "US +1".
  const { country } = form;

  // The picker stays in the tree and is shown by pickerVisible alone, so opening, closing and
  // choosing all go through the form hook. The number-pad setting only asks for a keyboard and
  // filters nothing: whatever text the field reports goes to setPhoneNumber as it is.
  return (
    <PhonePage
      testID="verify-main-screen"
      title={t('app.verify_otp.number_title')}
      button={{
        label: t('app.verify_otp.number_btn'),
        // The promise is dropped on purpose, as a press handler has no use for it. Progress shows
        // through form.sending and problems through form.errors, so a new kind of failure has to
        // be put there to reach the member.
        onPress: () => void form.send(),
        isLoading: form.sending,
        testID: 'verify-main-send',
      }}
    >
      <View style={styles.row}>
        <Touchable
          style={styles.country}
          onPress={form.openPicker}
          accessibilityRole="button"
          // What it shows, then what it is for.
          accessibilityLabel={
            country
              ? t('app.a11y.country_code', {
                  code: `${country.iso2.toUpperCase()} +${country.dialCode}`,
                  label: t('app.verify_otp.country.title'),
                })
              : t('app.verify_otp.country.title')
          }
          testID="verify-main-country"
        >
          <Text style={styles.countryLabel} numberOfLines={1}>
            {country ? `${country.iso2.toUpperCase()} +${country.dialCode}` : ''}
          </Text>
          <IconTrelvane name={ICONS.ARROW_UP} style={styles.chevron} />
        </Touchable>
        <TextField
          testID="verify-main-number"
          accessibilityLabel={t('app.verify_otp.placeholder')}
          placeholder={t('app.verify_otp.placeholder')}
          placeholderTextColor={COLORS.GREY}
          keyboardType="number-pad"
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          value={form.phoneNumber}
          onChangeText={form.setPhoneNumber}
          style={styles.number}
          inputStyle={styles.numberInput}
        />
      </View>
      <ErrorLines keys={form.errors} testID="verify-main-error" />
      <Text fontType="INTER_REGULAR" style={styles.remark}>
        {t('app.verify_otp.number_remark')}
      </Text>
      <CountryPickerModal
        isVisible={form.pickerVisible}
        onClose={form.closePicker}
        onSelectCountry={form.selectCountry}
      />
    </PhonePage>
  );
}
