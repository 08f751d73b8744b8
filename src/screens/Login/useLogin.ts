/*
 * Runs a two-step login from one form: the email is checked with the server first, then the
 * password page sends both values. A successful login starts two independent tasks, the profile
 * request and the cloud sign-in, and an effect moves on to the start route once both have
 * delivered. A refused login stays on the page with an error or goes to the suspended screen,
 * while a failed cloud sign-in ends the session already opened. The page index decides what
 * submitting and going back do.
 */
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { checkEmail as checkEmailOf, reportLoginProblem } from '@/graphql/accountActions';
import { fetchOwnProfile } from '@/graphql/profileActions';
import { endSession, holdLogin, requestLogin } from '@/graphql/sessionActions';
import { useHandleUpdateLocation } from '@/hooks/useHandleUpdateLocation';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import { CloudSignInError, firebaseLoginWithCustomToken } from '@/integrations/cloudAuth';
import { errorReports } from '@/integrations/errorReports';
import { ROUTES } from '@/routes';
import type { RootStackParamList } from '@/routes';
import { isPageValueValid } from '@/components/PagedForm';
import { appStore } from '@/stores';
import type { LoginInfo, MemberProfile } from '@/types/profile';
import { resolveStartRoute } from '@/utils/onboarding';
import { isNetworkFailure, messageOf } from '@/utils/errors';

import {
  LOCK_CODES,
  LOGIN_PAGE,
  REFUSAL_KEYS,
  TOO_MANY_ATTEMPTS_KEY,
  cloudFailureSection,
  configPagers,
  loginRefusal,
} from './loginPages';

type Props = StackScreenProps<RootStackParamList, 'LoginScreen'>;

interface LoginForm {
  email: string;
  password: string;
}

/** The login's two pages, its requests and the hand-over to the start route. */
export function useLogin({ navigation, route }: Props) {
  const { auth } = appStore;
  const t = useTranslate();
  const client = useApolloClient();
  const { getLocationPermission } = useHandleUpdateLocation(navigation);
  const form = useForm<LoginForm>({
    defaultValues: {
      email: route.params?.email ?? auth.initialValues.email,
      password: auth.initialValues.password,
    },
  });
  // Typed as the form, as watch() gave them: a field not given yet is absent.
  const values = useWatch({ control: form.control }) as LoginForm;
  const [indexPager, setIndexPager] = useState<number>(LOGIN_PAGE.EMAIL);
  // Holds either a key from REFUSAL_KEYS or the message returned by the email check; an empty
  // string means no error.
  const [errorKey, setErrorKey] = useState('');
  const [checkingEmail, setCheckingEmail] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const [cloudSignedIn, setCloudSignedIn] = useState(false);
  const [profile, setProfile] = useState<MemberProfile>();
  // A ref rather than state, so marking the hand-over as done causes no render and is seen at once
  // by the next run of the effect.
  const resolved = useRef(false);

  const page = configPagers[indexPager];
  const value = page.keyField ? values[page.keyField] : '';

  // Both the profile and the cloud sign-in are needed, in whichever order they come.
  useEffect(() => {
    // The effect also reruns when navigation or getLocationPermission changes identity, so without
    // the ref the start route could be resolved twice.
    if (!profile || !cloudSignedIn || resolved.current) return;
    resolved.current = true;
    void resolveStartRoute(profile, navigation, getLocationPermission);
  }, [cloudSignedIn, getLocationPermission, navigation, profile]);

  const leave = () => {
    // Each alert's button goes back; only the first may still move from this screen.
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };

  const endLogin = (login: LoginInfo, error: unknown) => {
    // An error that is not a CloudSignInError counts as 'auth/internal-error', which is in
    // LOCK_CODES, so it is reported to the server as well.
    const code = error instanceof CloudSignInError ? error.code : 'auth/internal-error';
    if (LOCK_CODES.includes(code)) {
      reportLoginProblem(client, login.email);
      showSystemAlert('', t('app.login.alert.temporary.disabled'), [
        { text: t('app.alert.title.confirm'), onPress: leave },
      ]);
    }
    void endSession(client, login.token);
    showSystemAlert('', t('app.login.alert.firebase.disabled', { err: code }), [
      { text: t('app.alert.title.confirm'), onPress: leave },
    ]);
    errorReports.captureMessage(messageOf(error), {
      section: cloudFailureSection(code),
      extra: { user: login.email },
    });
  };

  const signIn = async (email: string, password: string) => {
    setSigningIn(true);
    let login: LoginInfo | undefined;
    try {
      login = await requestLogin(client, email, password);
      if (!login) throw new Error(t('app.login.err.common'));
    } catch (error) {
      // The return below skips the later finally block, so the busy state has to be cleared here.
      setSigningIn(false);
      const refusal = loginRefusal(messageOf(error), {
        invalid: t('app.login.invalid_email_or_password'),
        suspended: t('app.login.err.suspended'),
        locked: t(TOO_MANY_ATTEMPTS_KEY),
      });
      // 'suspended' has no entry in REFUSAL_KEYS, so it must be handled before the lookup.
      if (refusal === 'suspended') navigation.navigate(ROUTES.SUSPENDED);
      else setErrorKey(REFUSAL_KEYS[refusal]);
      return;
    }
    const held = login;
    // Comes before the profile request, which is given only the client and no token of its own.
    holdLogin(held);
    // Not awaited, so the profile loads while the cloud sign-in runs; a failure leaves profile
    // unset and the effect keeps waiting.
    fetchOwnProfile(client)
      .then((fetched) => fetched && setProfile(fetched))
      // The central 401 and 502 rules have run; the screen stays.
      .catch(() => undefined);
    try {
      await firebaseLoginWithCustomToken(held.firebaseToken);
      auth.ensureGradients();
      setCloudSignedIn(true);
    } catch (error) {
      endLogin(held, error);
    } finally {
      setSigningIn(false);
    }
  };

  const checkEmail = async (email: string) => {
    setCheckingEmail(true);
    try {
      const data = await checkEmailOf(client, email, 'network-only');
      if (data?.checkEmail?.success) setIndexPager(LOGIN_PAGE.PASSWORD);
      else setErrorKey(data?.checkEmail?.message ?? '');
    } catch (error) {
      // No answer at all is not alerted (the connection overlay speaks for that); the rest is.
      if (!isNetworkFailure(error)) showSystemAlert(messageOf(error));
    } finally {
      setCheckingEmail(false);
    }
  };

  const onSubmit = () => {
    if (!isPageValueValid(page, value)) return;
    setErrorKey('');
    Keyboard.dismiss();
    // Only the email is trimmed; the password is sent exactly as typed, since spaces may belong to
    // it.
    const email = values.email.trim();
    if (indexPager === LOGIN_PAGE.EMAIL) void checkEmail(email);
    else void signIn(email, values.password);
  };

  const onBack = () => {
    if (navigation.canGoBack() && indexPager === LOGIN_PAGE.EMAIL) {
      Keyboard.dismiss();
      navigation.goBack();
      return;
    }
    // The lower bound keeps the index valid: from the password page 1 becomes 0, and on the email
    // page with nothing to go back to, max(-1, 0) stays 0.
    setIndexPager((index) => Math.max(index - 1, LOGIN_PAGE.EMAIL));
  };

  const setText = (text: string) => {
    if (page.keyField) form.setValue(page.keyField, text);
  };

  const openForgottenPassword = () =>
    navigation.navigate(ROUTES.FORGOTTEN_PASSWORD, { email: values.email.trim() });

  const busy = checkingEmail || signingIn;
  const submitDisabled = busy || !isPageValueValid(page, value);

  return {
    page,
    indexPager,
    value: String(value ?? ''),
    errorKey,
    busy,
    submitDisabled,
    onSubmit,
    onBack,
    setText,
    openForgottenPassword,
  };
}
