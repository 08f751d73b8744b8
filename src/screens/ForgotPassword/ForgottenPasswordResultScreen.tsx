/*
 * Turns the route parameters into a sent or failed result page and decides where its button leads.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useTranslate } from '@/hooks/useTranslate';
import { ROUTES } from '@/routes';
import type { RootStackParamList } from '@/routes';

import { RecoveryResult } from './RecoveryResult';

type Props = StackScreenProps<RootStackParamList, 'ForgottenPasswordResult'>;

/** Whether the verification code was sent. */
export function ForgottenPasswordResultScreen({ navigation, route }: Props) {
  const t = useTranslate();
  // Only an explicit false shows the failure; a route opened without parameters counts as sent.
  const sent = route.params?.resultForgot ?? true;
  const email = route.params?.email ?? '';
  return (
    <RecoveryResult
      testID={sent ? 'forgotten-result-sent' : 'forgotten-result-failed'}
      success={sent}
      title={t(
        sent ? 'helpers.label.user.verification_code_sent' : 'app.reset_password_result.title_fail',
      )}
      text={t(
        sent ? 'app.reset_password_result.desc_success' : 'app.reset_password_result.desc_fail',
      )}
      button={t(
        sent ? 'app.reset_password_result.btn_success' : 'app.reset_password_result.btn_fail',
      )}
      onPress={() => {
        // The address travels on because the code is checked together with it. After a failure the
        // e-mail form beneath is shown again, and canGoBack guards against a stack with nothing
        // beneath.
        if (sent) navigation.navigate(ROUTES.CHOOSE_NEW_PASSWORD, { email });
        else if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
