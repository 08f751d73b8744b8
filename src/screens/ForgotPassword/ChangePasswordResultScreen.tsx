import type { StackScreenProps } from '@react-navigation/stack';

import { useTranslate } from '@/hooks/useTranslate';
import { ROUTES } from '@/routes';
import type { RootStackParamList } from '@/routes';

import { RecoveryResult } from './RecoveryResult';

type Props = StackScreenProps<RootStackParamList, 'ChangePasswordResult'>;

/** Whether the new password was set; back to the login, or to the e-mail form to try again. */
export function ChangePasswordResultScreen({ navigation, route }: Props) {
  const t = useTranslate();
  const isSuccess = route.params?.isSuccess ?? true;
  return (
    <RecoveryResult
      testID={isSuccess ? 'change-password-set' : 'change-password-failed'}
      padded
      success={isSuccess}
      title={t(
        isSuccess ? 'app.change_pass_result.title_success' : 'app.change_pass_result.title_fail',
      )}
      text={t(
        isSuccess ? 'app.change_pass_result.desc_success' : 'app.change_pass_result.desc_fail',
      )}
      button={t(
        isSuccess ? 'app.change_pass_result.btn_success' : 'app.change_pass_result.btn_fail',
      )}
      onPress={() =>
        // A route already beneath in the stack is returned to.
        isSuccess
          ? navigation.navigate(ROUTES.LOGIN, {}, { pop: true })
          : navigation.navigate(ROUTES.FORGOTTEN_PASSWORD, {}, { pop: true })
      }
    />
  );
}
