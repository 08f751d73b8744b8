import { gql } from '../../../server/testing/client';

import { renderApp, type AppUnderTest } from '@/test/renderApp';
import { withStandInServer } from '@/test/standInServer';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => false,
  requestTrackingPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
}));

const server = withStandInServer();
const OWN = 'query GetProfiles { getProfiles { userId } }';

async function openSettings(): Promise<AppUnderTest> {
  const app = await renderApp(server, {
    loginUserId: server.seed!.demo.userId,
    storage: { APP_ON_BOARDING: { onBoardingSignup: true } },
  });
  await app.waitForRoute('HomeScreen');
  const { NavigationService } = app.load<typeof import('@/services/NavigationService')>(
    '@/services/NavigationService',
  );
  await app.rntl.act(async () => NavigationService.navigate('Setting'));
  await app.waitForRoute('Setting');
  await app.rntl.waitFor(() => expect(app.screen.getByTestId('setting-screen')).toBeTruthy());
  return app;
}

const press = (app: AppUnderTest, testID: string) =>
  app.rntl.fireEvent.press(app.screen.getByTestId(testID));

describe('leaving the account', () => {
  it('log-out ends the session on the server and leaves only the landing page', async () => {
    const app = await openSettings();
    await press(app, 'setting-logout');
    await app.waitForRoute('WelcomeScreen');
    expect(app.stackRoutes()).toEqual(['WelcomeScreen']);
    await app.rntl.waitFor(async () =>
      expect((await gql(server, OWN, {}, app.login!.token)).errors?.[0].extensions?.status).toBe(
        401,
      ),
    );
    expect(app.appStore.auth.infoLogged).toBeUndefined();
  });

  it('a deletion keeps its reason on the server and ends on the result screen alone', async () => {
    const app = await openSettings();
    const userId = server.seed!.demo.userId;
    await press(app, 'setting-delete-account');
    await press(app, 'delete-reason-3');
    await app.rntl.fireEvent.changeText(app.screen.getByTestId('delete-comment'), '  Too quiet  ');
    await press(app, 'delete-submit');
    await app.waitForRoute('DeleteAccountResult');
    expect(app.stackRoutes()).toEqual(['DeleteAccountResult']);
    expect(app.screen.getByText('Your account has been deleted')).toBeTruthy();
    expect(server.store.deletions).toEqual([
      expect.objectContaining({
        userId,
        reason: 'app.deletion.reason.three',
        comment: 'Too quiet',
      }),
    ]);
    expect(app.appStore.auth.infoLogged).toBeUndefined();
    await press(app, 'delete-result-button');
    await app.waitForRoute('WelcomeScreen');
    expect(app.stackRoutes()).toEqual(['WelcomeScreen']);
  });

  it('a failed deletion keeps the member signed in and leads back to the settings', async () => {
    server.faults.addRule({
      path: '/graphql',
      operationName: 'DeleteUser',
      graphqlError: { message: 'Not now' },
      count: 1,
    });
    const app = await openSettings();
    await press(app, 'setting-delete-account');
    await press(app, 'delete-reason-4');
    await press(app, 'delete-submit');
    await app.waitForRoute('DeleteAccountResult');
    expect(app.screen.queryByTestId('delete-result-title')).toBeNull();
    expect(app.appStore.auth.infoLogged?.token).toBe(app.login!.token);
    await press(app, 'delete-result-button');
    await app.waitForRoute('Setting');
    expect(app.stackRoutes()).toEqual(['MainTab', 'Setting']);
  });
});
