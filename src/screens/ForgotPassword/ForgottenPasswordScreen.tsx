/*
 * Lays out the e-mail form with its own app bar and keyboard handling, using the field and button
 * of the sign-up form. The hook supplies the address, the button flags and the submit step, and
 * configPassword supplies the wording and keyboard type. The component keeps no state of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { KeyboardAvoidingView, View } from 'react-native';

import { AppBars, Text } from '@/components';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';
import { SubmitButton, UnderlinedField } from '@/screens/SignUp/form/FormParts';
import { Platform } from '@/theme';

import { configPassword } from './recoveryPages';
import { useForgottenPassword } from './useForgottenPassword';
import { useStyleForgottenPassword } from './useStyleForgottenPassword';

type Props = StackScreenProps<RootStackParamList, 'ForgottenPassword'>;

/**
 * Only iOS is given a behavior. KeyboardAvoidingView makes no adjustment when its behavior is
 * undefined.
 */
const KEYBOARD_BEHAVIOR = Platform.select({ ios: 'padding' as const });

/** The address a verification code is sent to. */
export function ForgottenPasswordScreen(props: Props) {
  const styles = useStyleForgottenPassword();
  const t = useTranslate();
  // The field is controlled: each change goes to setEmail and returns as form.email, so the hook
  // holds the only copy of the address.
  const form = useForgottenPassword(props);

  // The button sits inside KeyboardAvoidingView with the field, so both make room for the keyboard
  // while the app bar stays in place. Turning off autoCapitalize keeps the keyboard from starting
  // the address with a capital.
  return (
    <View style={styles.root} testID="forgotten-password">
      <AppBars isShadowBottom={false} />
      <KeyboardAvoidingView style={styles.keyboard} behavior={KEYBOARD_BEHAVIOR}>
        <View style={styles.page}>
          <Text style={styles.title}>{t(configPassword.title ?? '')}</Text>
          <UnderlinedField
            testID="forgotten-password-email"
            value={form.email}
            onChangeText={form.setEmail}
            placeholder={t(configPassword.placeholder ?? '')}
            keyboardType={configPassword.keyboardType}
            autoCapitalize="none"
            autoFocus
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
      </KeyboardAvoidingView>
    </View>
  );
}
