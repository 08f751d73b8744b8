/*
 * Holds the pages of the recovery forms as plain data: one page for the e-mail address and three
 * for setting the new password. The hooks of this folder take a page's `keyField` as the form
 * field to read and write and hand the page to `passesRule`, so a rule changed here changes when a
 * submit goes through.
 */
import { string } from 'yup';

import { emailRule, passwordRule, type FormPage } from '@/components/PagedForm';

export const configPassword: FormPage<'email'> = {
  keyField: 'email',
  title: 'app.sign_up.what_your_email',
  placeholder: 'app.login.email_placeholder',
  btnAction: 'app.reset_password.title',
  keyboardType: 'email-address',
  editable: true,
  validationSchema: emailRule(),
};

export type NewPasswordField = 'verificationCode' | 'password' | 'passwordConfirmation';

/**
 * Indexes into `configPagers`, so the numbers must follow the order of that array; a page moved
 * without its number would be submitted with another page's action.
 */
export const NEW_PASSWORD_PAGE = { CODE: 0, PASSWORD: 1, CONFIRMATION: 2 } as const;

export const configPagers: FormPage<NewPasswordField>[] = [
  {
    keyField: 'verificationCode',
    title: 'app.choose_new_password.verify_code',
    placeholder: 'app.choose_new_password.verify_code.placeholder',
    btnAction: 'app.btn.next',
    secureTextEntry: false,
    editable: true,
    // Not required: an untouched field passes and the server answers for the empty code.
    validationSchema: string().trim().min(6),
  },
  {
    keyField: 'password',
    title: 'app.choose_new_password.new_password',
    placeholder: 'app.choose_new_password.new_password.placeholder',
    btnAction: 'app.btn.next',
    secureTextEntry: true,
    editable: true,
    validationSchema: passwordRule(),
  },
  {
    keyField: 'passwordConfirmation',
    title: 'app.choose_new_password.confirm_new_password',
    placeholder: 'app.choose_new_password.confirm_new_password',
    btnAction: 'app.btn.next',
    secureTextEntry: true,
    editable: true,
    validationSchema: passwordRule(),
  },
];
