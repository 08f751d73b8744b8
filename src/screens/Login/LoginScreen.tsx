/*
 * Draws whichever login page `useLogin` says is current, with one field, one error line and one
 * submit button for both pages. The hook holds the text, the page index, the error and the busy
 * flag; typing goes in through `setText`, and `onSubmit` serves the button and the keyboard alike.
 * The password page adds a length hint and the link for a forgotten password.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { Text, Touchable } from '@/components';
import { ErrorLine, PagedFormFrame, SubmitButton, UnderlinedField } from '@/components/PagedForm';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';

import { LOGIN_PAGE } from './loginPages';
import { useLogin } from './useLogin';
import { useStyleLogin } from './useStyleLogin';

type Props = StackScreenProps<RootStackParamList, 'LoginScreen'>;

/** Sign-in of a returning member: the e-mail, then the password. */
export function LoginScreen(props: Props) {
  const styles = useStyleLogin();
  const t = useTranslate();
  // Gets the complete screen props, so navigation is left to the hook and this component only
  // renders.
  const login = useLogin(props);
  const { page } = login;
  // Gates the hint and the link. Seven characters such as 1234567 leave the submit disabled, and
  // the hint shows until the password is long enough.
  const onPasswordPage = login.indexPager === LOGIN_PAGE.PASSWORD;

  // The field is keyed by `keyField`, so a page change mounts a new input: `autoFocus` works again
  // and the e-mail field's native state doesn't carry over to the password.
  return (
    <PagedFormFrame testID={`login-page-${login.indexPager}`} onBack={login.onBack}>
      <View style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          {t(page.title ?? '')}
        </Text>
        <UnderlinedField
          key={page.keyField}
          testID={`login-field-${page.keyField}`}
          value={login.value}
          onChangeText={login.setText}
          placeholder={t(page.placeholder ?? '')}
          keyboardType={page.keyboardType}
          secureTextEntry={page.secureTextEntry}
          autoFocus
          autoCapitalize="none"
          accessibilityLabel={t(page.title ?? '')}
          // Enter does what the button does, when the button would take it.
          onSubmitEditing={() => {
            // The keyboard doesn't know about the button's disabled state, so without this test
            // Enter could send a short password or a second request while one is running.
            if (!login.submitDisabled && !login.busy) login.onSubmit();
          }}
        />
        {onPasswordPage && login.submitDisabled ? (
          <Text style={styles.hint}>{t('app.signup.validate.password.min')}</Text>
        ) : null}
        {login.errorKey ? <ErrorLine message={t(login.errorKey)} /> : null}
        {onPasswordPage ? (
          <Touchable
            testID="login-forgotten-password"
            accessibilityRole="link"
            onPress={login.openForgottenPassword}
            style={styles.link}
          >
            <Text style={styles.linkText}>{t('app.login.forgotten_password')}</Text>
          </Touchable>
        ) : null}
      </View>
      <View style={styles.footer}>
        <SubmitButton
          testID="login-submit"
          label={t(page.btnAction ?? 'app.btn.next')}
          onPress={login.onSubmit}
          disabled={login.submitDisabled}
          inactive={login.submitDisabled}
          busy={login.busy}
          style={styles.submit}
          labelStyle={styles.submitLabel}
        />
      </View>
    </PagedFormFrame>
  );
}
