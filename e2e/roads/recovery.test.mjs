// Password recovery from the login's link, with the code the stand-in server sends.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  field,
  isPressable,
  noProblems,
  onScreen,
  seesTexts,
  toPasswordPage,
  typeInto,
  useRoads,
} from '../support/roads.mjs';

describe('password recovery', { timeout: 300_000 }, () => {
  const env = useRoads();

  it('sets a new password with the e-mailed code and signs in with it', async () => {
    const road = await env.open('recovery');
    const { page } = road;
    // This test changes the member's password, so it uses the partner account; the test below
    // works with the demo one.
    const email = env.accounts.partner;
    // The blanks around the e-mail are deliberate: the recovery form must take the address over
    // without them.
    await toPasswordPage(page, ` ${email} `);
    await page.getByTestId('login-forgotten-password').click();

    // The form shows the e-mail without the blanks, ready to send.
    await onScreen(page, 'forgotten-password');
    await seesTexts(page, ['What’s your email?', 'Reset Password']);
    assert.equal(await field(page, 'forgotten-password-email').inputValue(), email);
    // The carried-over e-mail alone has to make the form ready, with no typing on this page.
    assert.equal(await isPressable(page, 'forgotten-password-submit'), true);
    await road.shot('email');
    await page.getByTestId('forgotten-password-submit').click();

    await onScreen(page, 'forgotten-result-sent');
    await seesTexts(page, [
      'A verification code has been sent',
      'Check your inbox and follow the instructions to recover your account.',
      'Enter Verification Code',
    ]);
    await road.shot('code-sent');
    // The result pages share one button id, so the button is looked up inside the page that is
    // meant.
    await page.getByTestId('forgotten-result-sent').getByTestId('recovery-result-button').click();

    // The code: five characters are too few, a wrong code is refused by the server.
    await onScreen(page, 'new-password-page-0');
    await seesTexts(page, ['What’s your verification code?']);
    // Five characters keep the button off, so this case never reaches the server.
    await typeInto(page, 'new-password-field-verificationCode', '12345');
    assert.equal(await isPressable(page, 'new-password-submit'), false);
    // Six characters pass the length check in the form, so the refusal below is the server's
    // answer. The page stays open after it, and the right code goes into the same field.
    await typeInto(page, 'new-password-field-verificationCode', '000000');
    await page.getByTestId('new-password-submit').click();
    await seesTexts(page, ['Verification code does not matched or expired']);
    await road.shot('code-refused');
    // The code is read from the environment at this point, after the form has asked for it to be
    // sent.
    await typeInto(page, 'new-password-field-verificationCode', env.recoveryCode);
    await page.getByTestId('new-password-submit').click();

    await onScreen(page, 'new-password-page-1');
    await seesTexts(page, ['Choose your new password']);
    await typeInto(page, 'new-password-field-password', 'fresh-start-1');
    await page.getByTestId('new-password-submit').click();

    // A confirmation one character off is caught before anything is sent.
    await onScreen(page, 'new-password-page-2');
    await seesTexts(page, ['Confirm your new password']);
    // Only the last character differs, 2 in place of 1, so a comparison of length or of the
    // beginning would not notice it.
    await typeInto(page, 'new-password-field-passwordConfirmation', 'fresh-start-2');
    await page.getByTestId('new-password-submit').click();
    await seesTexts(page, ['Your passwords do not match']);
    await road.shot('mismatch');
    // The corrected confirmation is typed on the same page; the password chosen on the page before
    // is still kept.
    await typeInto(page, 'new-password-field-passwordConfirmation', 'fresh-start-1');
    await page.getByTestId('new-password-submit').click();

    await onScreen(page, 'change-password-set');
    await seesTexts(page, [
      'Your new password has been set',
      'You can use this password to log in.',
      'Back to Log In',
    ]);
    await road.shot('password-set');
    await page.getByTestId('change-password-set').getByTestId('recovery-result-button').click();

    // Back at the login beneath: the old password is refused, the new one lets the member in.
    await onScreen(page, 'login-page-1');
    // The old password has to be tried first, since a successful login leaves this page and there
    // would be no field left to try it in. The e-mail is not typed again, as the login page
    // beneath still holds it.
    await typeInto(page, 'login-field-password', env.password);
    await page.getByTestId('login-submit').click();
    await seesTexts(page, ['Invalid email or password!']);
    await typeInto(page, 'login-field-password', 'fresh-start-1');
    await page.getByTestId('login-submit').click();
    // Success is recognised by the password page going away, whichever screen the member lands on.
    await page.getByTestId('login-page-1').waitFor({ state: 'detached', timeout: 15_000 });
    await road.shot('signed-in');
    noProblems(road);
  });

  it('offers to try again when the code cannot be sent', async () => {
    const road = await env.open('recovery-not-sent');
    const { page } = road;
    await toPasswordPage(page, env.accounts.demo);
    await page.getByTestId('login-forgotten-password').click();
    await onScreen(page, 'forgotten-password');
    // Replaces the demo e-mail carried over from the login with one the server will not send a
    // code to.
    await typeInto(page, 'forgotten-password-email', 'nobody@lunavio.app');
    await page.getByTestId('forgotten-password-submit').click();

    await onScreen(page, 'forgotten-result-failed');
    await seesTexts(page, [
      'We cannot send a verification code',
      'Something went wrong please try to reset your password later.',
      'Try Again',
    ]);
    await road.shot('not-sent');
    await page.getByTestId('forgotten-result-failed').getByTestId('recovery-result-button').click();
    // The button leads back to the form, not to the login, so the member can correct the e-mail
    // and send again.
    await onScreen(page, 'forgotten-password');
    noProblems(road);
  });
});
