import { DEMO_ACCOUNTS, demoPassword } from '../../../server/seed';

import { renderApp, type AppUnderTest } from '@/test/renderApp';
import { withStandInServer } from '@/test/standInServer';

const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

const server = withStandInServer();

interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** The app at the login screen, with every GraphQL operation it sends recorded. */
async function openLogin(storage: Parameters<typeof renderApp>[1] = {}) {
  const app = await renderApp(server, storage);
  const sent: SentOperation[] = [];
  app
    .load<typeof import('@/services/graphql')>('@/services/graphql')
    .setGraphQLFetch(async (input, init) => {
      if (typeof init?.body === 'string') sent.push(JSON.parse(init.body) as SentOperation);
      return nodeFetch(input, init);
    });
  await app.waitForRoute('WelcomeScreen');
  await app.rntl.fireEvent.press(app.screen.getByTestId('welcome-sign-in'));
  await app.waitForRoute('LoginScreen');
  return { app, sent, ...driver(app) };
}

function driver(app: AppUnderTest) {
  const { screen, rntl } = app;
  const submit = () => screen.getByTestId('login-submit');
  return {
    submit,
    type: (field: string, text: string) =>
      rntl.fireEvent.changeText(screen.getByTestId(`login-field-${field}`), text),
    next: () => rntl.fireEvent.press(submit()),
    onPage: (index: number) => rntl.waitFor(() => screen.getByTestId(`login-page-${index}`)),
    error: () => screen.queryByTestId('form-error'),
  };
}

/** The cloud sign-in of this render refuses with the code (or waits for `until`). */
function cloudSignIn(app: AppUnderTest, outcome: { code?: string; until?: Promise<void> }) {
  const store = app.load<typeof import('@/integrations/documentStore')>(
    '@/integrations/documentStore',
  );
  store.setDocumentStoreBinding({
    ...store.createMemoryDocumentStore(),
    signIn: async () => {
      await outcome.until;
      if (outcome.code) throw Object.assign(new Error('refused'), { code: outcome.code });
    },
  });
}

describe('login', () => {
  it('checks the e-mail, refuses a wrong password, then signs in and routes on', async () => {
    const { app, sent, type, next, onPage, submit, error } = await openLogin({
      storage: { APP_ON_BOARDING: true },
    });
    await type('email', '  Demo@Lunavio.app ');
    await next();
    await onPage(1);
    expect(sent.find((op) => op.operationName === 'CheckEmail')?.variables).toEqual({
      email: 'Demo@Lunavio.app',
    });

    await type('password', '1234567');
    expect(submit()).toBeDisabled();
    expect(app.screen.getByText('Password must be at least 8 characters')).toBeOnTheScreen();
    await type('password', 'wrong-password');
    await next();
    await app.rntl.waitFor(() => expect(error()).toHaveTextContent('Invalid email or password!'));
    expect(app.screen.getByTestId('login-page-1')).toBeOnTheScreen();

    // Back keeps the e-mail; the next check and sign-in go through.
    await app.rntl.fireEvent.press(app.screen.getByTestId('app-bar-left'));
    await onPage(0);
    expect(app.screen.getByTestId('login-field-email')).toHaveDisplayValue('  Demo@Lunavio.app ');
    await next();
    await onPage(1);
    await type('password', demoPassword());
    await next();
    await app.waitForRoute('HomeScreen');
    expect(app.stackRoutes()).toEqual(['MainTab']);

    const logins = sent.filter((op) => op.operationName === 'CustomerLogin');
    expect(logins.map((op) => op.variables.email)).toEqual([
      'Demo@Lunavio.app',
      'Demo@Lunavio.app',
    ]);
    expect(app.appStore.auth.data.userId).toBe(server.seed!.demo.userId);
    expect(Object.keys(app.appStore.auth.gradients ?? {})).toHaveLength(16);
    const storage = app.load<typeof import('@/utils/storage')>('@/utils/storage');
    await storage.storageSettled();
    await expect(storage.getStore('APP_INFO_LOGGED')).resolves.toMatchObject({
      email: DEMO_ACCOUNTS.demo,
      token: app.appStore.auth.infoLogged!.token,
    });
  });

  it.each([['an e-mail without an account', 'nobody@example.com', 'This email doesn’t exist']])(
    'shows the server’s answer for %s under the field',
    async (_case, email, text) => {
      const { app, type, next, error } = await openLogin();
      await type('email', email);
      await next();
      await app.rntl.waitFor(() => expect(error()).toHaveTextContent(text));
      expect(app.screen.getByTestId('login-page-0')).toBeOnTheScreen();
    },
  );

  it.each([
    ['the phones’ network failure', 'Network request failed', 0],
    ['a browser’s network failure', 'Failed to fetch', 0],
    ['any other failure', 'Something else broke', 1],
  ])('alerts a failed e-mail check only when it is not %s', async (_case, message, alerts) => {
    const { app, type, next, submit } = await openLogin();
    app
      .load<typeof import('@/services/graphql')>('@/services/graphql')
      .setGraphQLFetch(async () => Promise.reject(new TypeError(message)));
    await type('email', DEMO_ACCOUNTS.demo);
    await next();
    await app.rntl.waitFor(() => expect(submit()).not.toBeDisabled());
    expect(app.alerts).toHaveLength(alerts);
    expect(app.screen.getByTestId('login-page-0')).toBeOnTheScreen();
  });

  it('opens the suspension notice above the login, and a foreign refusal is a common error', async () => {
    const { app, type, next, onPage, error } = await openLogin();
    await type('email', DEMO_ACCOUNTS.suspended);
    await next();
    await onPage(1);
    await type('password', demoPassword());
    await next();
    await app.waitForRoute('Suspended');
    expect(app.stackRoutes()).toEqual(['WelcomeScreen', 'LoginScreen', 'Suspended']);
    await app.rntl.fireEvent.press(app.screen.getByTestId('suspended-go-back'));
    await onPage(1);

    server.faults.addRule({
      path: '/graphql',
      operationName: 'CustomerLogin',
      graphqlError: { message: 'Identifiants invalides !' },
      count: 1,
    });
    await next();
    await app.rntl.waitFor(() => expect(error()).toHaveTextContent('Login has error'));
  });

  it.each([
    ['auth/too-many-requests', true],
    ['auth/user-not-found', false],
  ])('a cloud sign-in refused with %s ends the login', async (code, locked) => {
    const { app, sent, type, next, onPage } = await openLogin();
    cloudSignIn(app, { code });
    await type('email', DEMO_ACCOUNTS.demo);
    await next();
    await onPage(1);
    await type('password', demoPassword());
    await next();
    const errCodeAlert = expect.stringContaining(`Cannot Login.`);
    await app.rntl.waitFor(() =>
      expect(app.alerts.at(-1)?.message).toEqual(expect.stringContaining(`errCode: ${code}`)),
    );
    // The lock text comes first, then the errCode text.
    expect(app.alerts.map((alert) => alert.message)).toEqual(
      locked
        ? [expect.stringContaining('Your account has been locked'), errCodeAlert]
        : [errCodeAlert],
    );
    await app.rntl.waitFor(() =>
      expect(server.store.loginProblems).toEqual(locked ? [DEMO_ACCOUNTS.demo] : []),
    );
    await app.rntl.waitFor(() =>
      expect(sent.filter((op) => op.operationName === 'CustomerLogout')).toHaveLength(1),
    );
    const storage = app.load<typeof import('@/utils/storage')>('@/utils/storage');
    await storage.storageSettled();
    await expect(storage.getStore('APP_INFO_LOGGED')).resolves.toBeNull();
    // The profile has arrived, but without the cloud sign-in nothing routes on.
    expect(app.currentRoute()).toBe('LoginScreen');
    expect(app.screen.getByTestId('login-submit')).toBeEnabled();
  });

  it('waits for the cloud sign-in when the profile comes first', async () => {
    let release = () => undefined as void;
    const until = new Promise<void>((resolve) => (release = resolve));
    const { app, sent, type, next, onPage } = await openLogin({
      storage: { APP_ON_BOARDING: true },
    });
    cloudSignIn(app, { until });
    await type('email', DEMO_ACCOUNTS.demo);
    await next();
    await onPage(1);
    await type('password', demoPassword());
    await next();
    await app.rntl.waitFor(() =>
      expect(sent.some((op) => op.operationName === 'GetProfiles')).toBe(true),
    );
    await app.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(app.currentRoute()).toBe('LoginScreen');
    await app.rntl.act(async () => release());
    await app.waitForRoute('HomeScreen');
  });
});
