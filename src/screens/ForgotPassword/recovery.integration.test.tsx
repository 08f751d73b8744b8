import { recoveryCode } from '../../../server/graphql/resolvers/account';
import { DEMO_ACCOUNTS, demoPassword } from '../../../server/seed';

import { renderApp, type AppUnderTest } from '@/test/renderApp';
import { withStandInServer } from '@/test/standInServer';

const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

const server = withStandInServer();

const NEW_PASSWORD = 'a-new-password';

function driver(app: AppUnderTest) {
  const { screen, rntl } = app;
  const { fireEvent, waitFor } = rntl;
  return {
    press: (testID: string) => fireEvent.press(screen.getByTestId(testID)),
    type: (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text),
    seen: (testID: string) => waitFor(() => screen.getByTestId(testID)),
    text: (text: string) => waitFor(() => screen.getByText(text)),
  };
}

/** The app on the login's password page for the address, with GraphQL operations recorded. */
async function atPasswordPage(email: string) {
  const app = await renderApp(server, { storage: { APP_ON_BOARDING: true } });
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  app
    .load<typeof import('@/services/graphql')>('@/services/graphql')
    .setGraphQLFetch(async (input, init) => {
      if (typeof init?.body === 'string') sent.push(JSON.parse(init.body));
      return nodeFetch(input, init);
    });
  const d = driver(app);
  await app.waitForRoute('WelcomeScreen');
  await d.press('welcome-sign-in');
  await app.waitForRoute('LoginScreen');
  await d.type('login-field-email', email);
  await d.press('login-submit');
  await d.seen('login-page-1');
  return { app, sent, ...d };
}

const variablesOf = (sent: { operationName: string; variables: object }[], name: string) =>
  sent.filter((op) => op.operationName === name).map((op) => op.variables);

describe('password recovery', () => {
  it('sends a code, checks it and sets a new password that the login then takes', async () => {
    const { app, sent, press, type, seen, text } = await atPasswordPage(' demo@lunavio.app ');
    await press('login-forgotten-password');
    await app.waitForRoute('ForgottenPassword');
    expect(app.screen.getByTestId('forgotten-password-email')).toHaveDisplayValue(
      'demo@lunavio.app',
    );
    expect(app.screen.getByTestId('forgotten-password-submit')).toBeEnabled();
    await press('forgotten-password-submit');
    await app.waitForRoute('ForgottenPasswordResult');
    expect(variablesOf(sent, 'ResetPassword')).toEqual([{ email: 'demo@lunavio.app' }]);
    await text('A verification code has been sent');
    await press('recovery-result-button');
    await app.waitForRoute('ChooseNewPassword');

    // Nothing typed: the empty code goes to the server, whose refusal shows.
    await press('new-password-submit');
    await text('Verification code does not matched or expired');
    expect(variablesOf(sent, 'CheckVerificationCode')).toEqual([
      { email: 'demo@lunavio.app', verificationCode: '' },
    ]);
    await type('new-password-field-verificationCode', '12345');
    expect(app.screen.getByTestId('new-password-submit')).toBeDisabled();
    await type('new-password-field-verificationCode', recoveryCode());
    await press('new-password-submit');
    await seen('new-password-page-1');
    expect(app.screen.queryByTestId('form-error')).toBeNull();

    await type('new-password-field-password', NEW_PASSWORD);
    await press('new-password-submit');
    await seen('new-password-page-2');
    await press('app-bar-left');
    await seen('new-password-page-1');
    expect(app.screen.getByTestId('new-password-field-password')).toHaveDisplayValue(NEW_PASSWORD);
    await press('new-password-submit');
    await seen('new-password-page-2');
    await type('new-password-field-passwordConfirmation', `${NEW_PASSWORD}!`);
    await press('new-password-submit');
    await text('Your passwords do not match');
    expect(variablesOf(sent, 'UpdatePassword')).toEqual([]);

    await type('new-password-field-passwordConfirmation', NEW_PASSWORD);
    await press('new-password-submit');
    await app.waitForRoute('ChangePasswordResult');
    expect(variablesOf(sent, 'UpdatePassword')).toEqual([
      {
        email: 'demo@lunavio.app',
        verificationCode: recoveryCode(),
        password: NEW_PASSWORD,
        passwordConfirmation: NEW_PASSWORD,
      },
    ]);
    await text('Your new password has been set');
    await press('recovery-result-button');
    await app.waitForRoute('LoginScreen');
    expect(app.stackRoutes()).toEqual(['WelcomeScreen', 'LoginScreen']);

    // The login beneath is shown again; the old password no longer works, the new one does.
    await type('login-field-password', demoPassword());
    await press('login-submit');
    await text('Invalid email or password!');
    await type('login-field-password', NEW_PASSWORD);
    await press('login-submit');
    await app.waitForRoute('HomeScreen');
  });

  it('tells a code that could not be sent, and Try Again returns to the e-mail form', async () => {
    const { app, press, type, text } = await atPasswordPage(DEMO_ACCOUNTS.demo);
    await press('login-forgotten-password');
    await app.waitForRoute('ForgottenPassword');
    await type('forgotten-password-email', 'nobody@lunavio.app');
    await press('forgotten-password-submit');
    await app.waitForRoute('ForgottenPasswordResult');
    await text('We cannot send a verification code');
    await press('recovery-result-button');
    await app.waitForRoute('ForgottenPassword');
    expect(app.stackRoutes()).toEqual(['WelcomeScreen', 'LoginScreen', 'ForgottenPassword']);
  });

  it('tells a password that could not be set, and Try Again returns to the e-mail form', async () => {
    const { app, press, type, seen, text } = await atPasswordPage(DEMO_ACCOUNTS.demo);
    await press('login-forgotten-password');
    await press('forgotten-password-submit');
    await app.waitForRoute('ForgottenPasswordResult');
    await press('recovery-result-button');
    await type('new-password-field-verificationCode', recoveryCode());
    await press('new-password-submit');
    await seen('new-password-page-1');
    // The code runs out while the member chooses the password.
    server.store.advanceClock(2 * 60 * 60 * 1000);
    await type('new-password-field-password', NEW_PASSWORD);
    await press('new-password-submit');
    await type('new-password-field-passwordConfirmation', NEW_PASSWORD);
    await press('new-password-submit');
    await app.waitForRoute('ChangePasswordResult');
    await text('We cannot set your new password');
    await press('recovery-result-button');
    await app.waitForRoute('ForgottenPassword');
    expect(app.stackRoutes()).toEqual(['WelcomeScreen', 'LoginScreen', 'ForgottenPassword']);
  });

  it('shows the sent view for a result without parameters and leads to a form with no e-mail', async () => {
    const app = await renderApp(server);
    await app.waitForRoute('WelcomeScreen');
    const { NavigationService } = app.load<typeof import('@/services/NavigationService')>(
      '@/services/NavigationService',
    );
    await app.rntl.act(async () => NavigationService.navigate('ForgottenPasswordResult'));
    const d = driver(app);
    await d.text('A verification code has been sent');
    await d.press('recovery-result-button');
    await app.waitForRoute('ChooseNewPassword');
    await d.type('new-password-field-verificationCode', recoveryCode());
    await d.press('new-password-submit');
    // No address: the server cannot match the code.
    await d.text('Verification code does not matched or expired');
  });
});
