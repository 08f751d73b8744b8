/*
 * Lays out the code form on a phone page: the number, the code field, an error line, the submit
 * button and a resend row. The screen keeps no state of its own; useVerifyOTP holds the code and
 * the progress flags, and each render maps them to props. Typing goes into setCode, the two
 * buttons start verify and resend, and the hook raises the alerts and navigates.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { Text, Touchable } from '@/components';
import { CodeField } from '@/components/CodeField';
import { ErrorLines, PhonePage } from '@/components/PhonePage';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';

import { useStyleVerifyOTP } from './useStyleVerifyOTP';
import { useVerifyOTP } from './useVerifyOTP';

type Props = StackScreenProps<RootStackParamList, 'VerifyOTP'>;

/** "My code is": the six digits texted to the number, and another text on request. */
export function VerifyOTPScreen({ route }: Props) {
  const styles = useStyleVerifyOTP();
  const t = useTranslate();
  // Digits without a plus sign: '447700900123' is shown as '+447700900123', and the hook adds the
  // sign itself for its requests, so a caller that passes one would get two. Without params the
  // number is empty.
  const phoneNumber = route.params?.phoneNumber ?? '';
  const form = useVerifyOTP(phoneNumber);

  return (
    <PhonePage
      testID="verify-otp-screen"
      title={t('app.verify_otp.code_title')}
      button={{
        label: t('app.verify_otp.code_btn'),
        onPress: () => void form.verify(),
        isLoading: form.verifying,
        testID: 'verify-otp-submit',
      }}
    >
      <Text fontType="INTER_REGULAR" style={styles.desc}>
        {t('app.verify_otp.code_desc', { phone_number: `+${phoneNumber}` })}
      </Text>
      <CodeField
        testID="verify-otp-code"
        accessibilityLabel={t('app.verify_otp.code_title')}
        value={form.code}
        onChangeText={form.setCode}
      />
      <ErrorLines
        keys={form.codeMissing ? ['app.verify_otp.code_required'] : []}
        testID="verify-otp-error"
      />
      <View style={styles.resendRow}>
        <Text fontType="INTER_REGULAR" style={styles.resendText}>
          {t('app.verify_otp.code_resend_text')}
        </Text>
        <Touchable
          onPress={() => void form.resend()}
          disabled={form.resending}
          accessibilityRole="button"
          style={[styles.resendButton, form.resending && styles.resendDisabled]}
          testID="verify-otp-resend"
        >
          <Text fontType="INTER" style={styles.resendLabel}>
            {t('app.verify_otp.code_resend_btn')}
          </Text>
        </Touchable>
      </View>
    </PhonePage>
  );
}
