/*
 * Checks the code with the server, takes the new password, and compares the confirmation before
 * everything is sent together. The page index selects a page, and that page's keyField selects
 * which form value is read, validated and written. All values live in one form across the pages,
 * so the code from the first page is still there for the final request, and going back finds what
 * was typed.
 */
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { changePassword, checkVerificationCode } from '@/graphql/accountActions';
import { ROUTES } from '@/routes';
import type { RootStackParamList } from '@/routes';
import { isFilled, passesRule } from '@/components/PagedForm';
import { appStore } from '@/stores';
import { messageOf } from '@/utils/errors';

import { NEW_PASSWORD_PAGE, configPagers, type NewPasswordField } from './recoveryPages';

type Props = StackScreenProps<RootStackParamList, 'ChooseNewPassword'>;

type NewPasswordForm = Partial<Record<NewPasswordField, string>>;

/** The code, the new password and its confirmation, on three pages of one form. */
export function useChooseNewPassword({ navigation, route }: Props) {
  const client = useApolloClient();
  // Without a route parameter the address is empty; requests still go out with it and the server's
  // answer decides.
  const email = route.params?.email ?? '';
  const form = useForm<NewPasswordForm>({
    defaultValues: { password: appStore.auth.initialValues.password },
  });
  // Typed as the form, as watch() gave them: a field not given yet is absent.
  const values = useWatch({ control: form.control }) as NewPasswordForm;
  const [indexPager, setIndexPager] = useState<number>(NEW_PASSWORD_PAGE.CODE);
  // Holds a translation key or the server's refusal, and wins over codeFailure, which holds a
  // thrown error's text and is shown on the code page only.
  const [errorKey, setErrorKey] = useState('');
  const [codeFailure, setCodeFailure] = useState('');
  const [checking, setChecking] = useState(false);
  const [updating, setUpdating] = useState(false);

  const page = configPagers[indexPager];
  const value = page.keyField ? values[page.keyField] : undefined;
  const valid = passesRule(page, value);
  const busy = checking || updating;

  const checkCode = async () => {
    setChecking(true);
    try {
      const verdict = await checkVerificationCode(client, email, values.verificationCode ?? '');
      setCodeFailure('');
      if (verdict?.success) {
        setErrorKey('');
        setIndexPager(NEW_PASSWORD_PAGE.PASSWORD);
      } else {
        setErrorKey(verdict?.message ?? '');
      }
    } catch (error) {
      setCodeFailure(messageOf(error));
    } finally {
      setChecking(false);
    }
  };

  const updatePassword = async () => {
    const password = values.password ?? '';
    const passwordConfirmation = values.passwordConfirmation ?? '';
    // The comparison comes before any request: 'abc' against 'abc!' sets the error and sends
    // nothing.
    if (password !== passwordConfirmation) {
      setErrorKey('app.login.password_not_match');
      return;
    }
    setErrorKey('');
    Keyboard.dismiss();
    setUpdating(true);
    try {
      const changed = await changePassword(client, {
        email,
        verificationCode: values.verificationCode ?? '',
        password,
        passwordConfirmation,
      });
      // A false answer also leaves the form, and the result route then tells the failure. Only a
      // thrown error keeps the member here.
      navigation.navigate(ROUTES.CHANGE_PASSWORD_RESULT, { isSuccess: changed });
    } catch {
      // The form stays as it was.
    } finally {
      setUpdating(false);
    }
  };

  const onSubmit = () => {
    if (!valid) return;
    if (indexPager === NEW_PASSWORD_PAGE.CODE) void checkCode();
    else if (indexPager === NEW_PASSWORD_PAGE.PASSWORD) {
      setIndexPager(NEW_PASSWORD_PAGE.CONFIRMATION);
    } else void updatePassword();
  };

  const onBack = () => {
    setErrorKey('');
    // From the confirmation back leads to the password, and from there to the code. On the code
    // page it leaves the screen, or stays put when nothing lies beneath.
    if (navigation.canGoBack() && indexPager === NEW_PASSWORD_PAGE.CODE) {
      Keyboard.dismiss();
      navigation.goBack();
      return;
    }
    setIndexPager((index) => Math.max(index - 1, NEW_PASSWORD_PAGE.CODE));
  };

  // A field may pass its rule while empty, as the code does: the button can then be pressed but is
  // marked inactive, because inactive also asks for a filled value.
  return {
    page,
    indexPager,
    value: value ?? '',
    setText: (text: string) => page.keyField && form.setValue(page.keyField, text),
    error: errorKey || (indexPager === NEW_PASSWORD_PAGE.CODE ? codeFailure : ''),
    busy,
    disabled: busy || !valid,
    inactive: !valid || !isFilled(value),
    onSubmit,
    onBack,
  };
}
