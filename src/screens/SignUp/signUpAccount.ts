import type { SignUpVariables } from '@/graphql/account';
import { endSession, holdLogin } from '@/graphql/sessionActions';
import { firebaseLoginWithCustomToken, firebaseLogout } from '@/integrations/cloudAuth';
import { errorReports } from '@/integrations/errorReports';
import { facebook } from '@/integrations/facebook';
import type { Auth } from '@/stores';
import { initProfile, type LoginInfo } from '@/types/profile';
import { messageOf } from '@/utils/errors';

import { dateOfBirthValue, type SignUpForm } from './signUpFlow';

/**
 * Creates the account from the form and holds its login; resolves to whether it was created.
 * The cloud sign-in the conversations need may fail without stopping the sign-up.
 */
export async function createSignUpAccount(
  signUp: (variables: SignUpVariables) => Promise<LoginInfo>,
  values: SignUpForm,
  dateOfBirth: Date,
): Promise<boolean> {
  try {
    const login = await signUp({
      fullName: values.fullName,
      email: values.email.trim().toLowerCase(),
      password: values.password,
      dateOfBirth: dateOfBirthValue(dateOfBirth),
    });
    holdLogin(login);
    try {
      await firebaseLoginWithCustomToken(login.firebaseToken);
    } catch (error) {
      errorReports.captureException(error, {
        section: 'signUp.module.firebaseLoginWithCustomToken.default',
        extra: { user: login.email },
      });
    }
    return true;
  } catch (error) {
    errorReports.captureMessage(messageOf(error), { section: 'Signup' });
    errorReports.captureException(error, { section: 'signUp.oldFlow' });
    return false;
  } finally {
    facebook.logCompletedRegistration('uploaded_photo');
  }
}

/** A rejected member leaving the sign-up: the session ends and nothing of it stays. */
export function abandonSignUp(client: Parameters<typeof endSession>[0], auth: Auth): void {
  endSession(client, auth.infoLogged?.token ?? '')
    .then(async () => {
      auth.setLogin(undefined);
      auth.setUsersLiked([]);
      auth.setProfile(initProfile);
      await firebaseLogout();
    })
    .catch(() => undefined);
}

/** The message key of the main button: on a known e-mail, the server's words for the login. */
export function submitLabelKey(
  onEmailPage: boolean,
  isEmailExisting: boolean,
  emailMessage: string | null | undefined,
  pageAction: string | undefined,
): string {
  if (onEmailPage && isEmailExisting) return emailMessage ?? '';
  return pageAction ?? 'app.btn.next';
}

/** The main button refuses a press while busy, on a page not filled in, or while a photo uploads. */
export function submitRefused(
  busy: boolean,
  pageValid: boolean,
  onAvatarPage: boolean,
  uploadBusy: boolean,
): boolean {
  return busy || !pageValid || (onAvatarPage && uploadBusy);
}
