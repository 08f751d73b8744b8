/*
 * Draws one page at a time of a form that takes a code, a password and its confirmation. The hook
 * owns the page index, the typed values and the requests; the component turns the hook's current
 * page into a title, one field, an optional error line and a button. The field is keyed by the
 * page's field name, so moving to another field mounts a new input, which takes the focus again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { Text } from '@/components';
import { ErrorLine, PagedFormFrame, SubmitButton, UnderlinedField } from '@/components/PagedForm';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';

import { useChooseNewPassword } from './useChooseNewPassword';
import { useStyleForgottenPassword } from './useStyleForgottenPassword';

type Props = StackScreenProps<RootStackParamList, 'ChooseNewPassword'>;

/** Sets a new password with the e-mailed verification code. */
export function ChooseNewPasswordScreen(props: Props) {
  const styles = useStyleForgottenPassword();
  const t = useTranslate();
  const form = useChooseNewPassword(props);
  const { page } = form;

  return (
    <PagedFormFrame testID={`new-password-page-${form.indexPager}`} onBack={form.onBack}>
      <View style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          {t(page.title ?? '')}
        </Text>
        <UnderlinedField
          key={page.keyField}
          testID={`new-password-field-${page.keyField}`}
          value={form.value}
          onChangeText={form.setText}
          placeholder={t(page.placeholder ?? '')}
          secureTextEntry={page.secureTextEntry}
          autoCapitalize="none"
          autoFocus
          accessibilityLabel={t(page.title ?? '')}
          // Enter does what the button does, when the button would take it.
          onSubmitEditing={() => {
            // onSubmit checks the value but not a request under way, so the busy test has to stand
            // here: without it a second Enter during a check would send the code twice.
            if (!form.disabled && !form.busy) form.onSubmit();
          }}
        />
        {form.error ? <ErrorLine message={t(form.error)} /> : null}
      </View>
      <SubmitButton
        testID="new-password-submit"
        label={t(page.btnAction ?? 'app.btn.next')}
        onPress={form.onSubmit}
        disabled={form.disabled}
        inactive={form.inactive}
        busy={form.busy}
        style={styles.submit}
        labelStyle={styles.submitLabel}
      />
    </PagedFormFrame>
  );
}
