/*
 * Holds the address of the e-mail form, asks the server for a code and hands the outcome to the
 * result route. The flags it returns follow from the typed address and from whether a request is
 * running.
 */
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { requestPasswordReset } from '@/graphql/accountActions';
import { ROUTES } from '@/routes';
import type { RootStackParamList } from '@/routes';
import { isFilled, passesRule } from '@/components/PagedForm';
import { appStore } from '@/stores';

import { configPassword } from './recoveryPages';

type Props = StackScreenProps<RootStackParamList, 'ForgottenPassword'>;

/** The e-mail form of the recovery: asks the server to send a verification code. */
export function useForgottenPassword({ navigation, route }: Props) {
  const client = useApolloClient();
  // Since ?? falls back only on null or undefined, an empty address in the route counts as given
  // and the stored one is not used.
  const form = useForm<{ email: string }>({
    defaultValues: { email: route.params?.email ?? appStore.auth.initialValues.email },
  });
  const email = useWatch({ control: form.control, name: 'email' });
  const [sending, setSending] = useState(false);
  const valid = passesRule(configPassword, email);

  const onSubmit = async () => {
    if (!valid) return;
    Keyboard.dismiss();
    // The same trimmed address goes to the server and to the next route, so the later code check
    // names the address the code was asked for.
    const address = email.trim();
    setSending(true);
    try {
      const sent = await requestPasswordReset(client, address);
      navigation.navigate(ROUTES.FORGOTTEN_PASSWORD_RESULT, {
        resultForgot: sent,
        email: address,
      });
    } catch {
      // Nothing is shown: the form stays for another try.
    } finally {
      setSending(false);
    }
  };

  return {
    email,
    setEmail: (text: string) => form.setValue('email', text),
    sending,
    disabled: sending || !valid,
    inactive: !valid || !isFilled(email),
    onSubmit,
  };
}
