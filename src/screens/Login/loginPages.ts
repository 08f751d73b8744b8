import { emailRule, passwordRule, type FormPage } from '@/components/PagedForm';

export type LoginField = 'email' | 'password';

export const LOGIN_PAGE = { EMAIL: 0, PASSWORD: 1 } as const;

export const configPagers: FormPage<LoginField>[] = [
  {
    keyField: 'email',
    title: 'app.sign_up.what_your_email',
    placeholder: 'app.login.email_placeholder',
    btnAction: 'app.btn.next',
    keyboardType: 'email-address',
    secureTextEntry: false,
    editable: true,
    validationSchema: emailRule(),
  },
  {
    keyField: 'password',
    title: 'app.login.what_your_password',
    placeholder: 'app.login.password_placeholder',
    btnAction: 'app.login.btn',
    keyboardType: 'default',
    secureTextEntry: true,
    editable: true,
    validationSchema: passwordRule(),
  },
];

/** Cloud sign-in refusals that mean the account is locked: the server is told of them. */
export const LOCK_CODES = ['auth/too-many-requests', 'auth/wrong-password', 'auth/internal-error'];

export type LoginRefusal = 'invalid' | 'suspended' | 'locked' | 'common';

export const TOO_MANY_ATTEMPTS_KEY = 'helpers.label.user.too_many_attempts';

/** The error shown under the field for a refusal that keeps the member on the page. */
export const REFUSAL_KEYS: Record<Exclude<LoginRefusal, 'suspended'>, string> = {
  invalid: 'app.login.invalid_email_or_password',
  locked: TOO_MANY_ATTEMPTS_KEY,
  common: 'app.login.err.common',
};

/**
 * What a refused login means. The server's refusal carries the very texts the app shows, so the
 * message is compared with the current texts of those keys (`locked`: too many failed attempts).
 */
export function loginRefusal(
  message: string,
  texts: { invalid: string; suspended: string; locked?: string },
): LoginRefusal {
  if (texts.invalid && message.includes(texts.invalid)) return 'invalid';
  if (texts.suspended && message.includes(texts.suspended)) return 'suspended';
  if (texts.locked && message.includes(texts.locked)) return 'locked';
  return 'common';
}

export function cloudFailureSection(code: string): string {
  return code === 'auth/user-not-found'
    ? 'login.module.firebaseLoginWithCustomToken.auth/user-not-found'
    : 'login.module.firebaseLoginWithCustomToken.default';
}
