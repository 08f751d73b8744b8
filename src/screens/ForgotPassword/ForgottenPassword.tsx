/*
 * Draws the one-field form that asks where a recovery code should go. Its texts and keyboard type
 * come from a fixed page configuration, while the value, the flags and the submit action come from
 * the hook, which also moves on to the result. Missing texts fall back to an empty key.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { Text } from '@/components';
import { PagedFormFrame, SubmitButton, UnderlinedField } from '@/components/PagedForm';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';

import { configPassword } from './recoveryPages';
import { useForgottenPassword } from './useForgottenPassword';
import { useStyleForgottenPassword } from './useStyleForgottenPassword';

type Props = StackScreenProps<RootStackParamList, 'ForgottenPassword'>;

/** The address a verification code is sent to. */
export function ForgottenPassword(props: Props) {
  const styles = useStyleForgottenPassword();
  const t = useTranslate();
  const form = useForgottenPassword(props);

  return (
    <PagedFormFrame testID="forgotten-password">
      <View style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          {t(configPassword.title ?? '')}
        </Text>
        <UnderlinedField
          testID="forgotten-password-email"
          value={form.email}
          onChangeText={form.setEmail}
          placeholder={t(configPassword.placeholder ?? '')}
          keyboardType={configPassword.keyboardType}
          autoCapitalize="none"
          autoFocus
          accessibilityLabel={t(configPassword.title ?? '')}
          // Enter does what the button does, when the button would take it.
          onSubmitEditing={() => {
            // The hook's onSubmit stops only on an address that fails its rule, not on a request
            // already running. Testing sending here keeps a second Enter from asking for another
            // code; the button gets the same protection from its disabled flag.
            if (!form.disabled && !form.sending) void form.onSubmit();
          }}
        />
      </View>
      <SubmitButton
        testID="forgotten-password-submit"
        label={t(configPassword.btnAction ?? '')}
        onPress={() => void form.onSubmit()}
        disabled={form.disabled}
        inactive={form.inactive}
        busy={form.sending}
        style={styles.submit}
        labelStyle={styles.submitLabel}
      />
    </PagedFormFrame>
  );
}
