import { renderApp, type AppUnderTest } from '@/test/renderApp';
import { withStandInServer } from '@/test/standInServer';

const server = withStandInServer();

const TUTORIAL_SEEN = { APP_ON_BOARDING: true };
const demo = () => server.store.profiles.get(server.seed!.demo.userId)!;

async function startLoggedIn(): Promise<AppUnderTest> {
  return renderApp(server, { loginUserId: demo().userId, storage: TUTORIAL_SEEN });
}

/** Presses the tab bar's button of the tab, found by its accessible name (an unread count may follow). */
async function pressTab(app: AppUnderTest, name: 'My profile' | 'Messages') {
  await app.rntl.fireEvent.press(app.screen.getByRole('button', { name: new RegExp(`^${name}`) }));
}

describe('the way into the main tabs', () => {
  it('ends a complete stored login on the deck tab with the tab bar, which reaches the others', async () => {
    const app = await startLoggedIn();
    await app.waitForRoute('HomeScreen');
    expect(app.stackRoutes()).toEqual(['MainTab']);
    expect(app.screen.getByTestId('home-screen')).toBeTruthy();
    expect(app.screen.queryByTestId('placeholder-HomeScreen')).toBeNull();

    // The deck registered the device and saved the install's attribution id.
    const account = server.store.accounts.get(demo().userId)!;
    await app.rntl.waitFor(() => expect([...account.deviceIds]).toContain('local-device-token'));
    await app.rntl.waitFor(() => expect(demo().appsflyerId).toBe('local-install-0001'));

    await pressTab(app, 'Messages');
    await app.waitForRoute('MessagesScreen');
    expect(app.screen.getByTestId('messages-screen')).toBeTruthy();
    await pressTab(app, 'My profile');
    await app.waitForRoute('MyProfile');
    // The own profile: first name and age beside each other, in the completeness ring.
    expect(
      app.screen.getByText(new RegExp(`^${demo().fullName.split(' ')[0]}, \\d+$`)),
    ).toBeTruthy();
    expect(app.screen.getByTestId('my-profile-ring')).toBeTruthy();
  });

  it('marks a tapped memo read on the server', async () => {
    const app = await startLoggedIn();
    await app.waitForRoute('HomeScreen');
    const id = 9001;
    server.store.notifications.set(id, {
      id,
      userId: demo().userId,
      type: 'memo',
      read: false,
      createdAt: new Date().toISOString(),
    });
    const { openLocalNotification } = app.load<typeof import('@/integrations/pushMessaging')>(
      '@/integrations/pushMessaging',
    );
    await app.rntl.act(() =>
      openLocalNotification({
        messageId: 'memo-1',
        data: { type: 'memo', notification_id: `${id}` },
      }),
    );
    await app.rntl.waitFor(() => expect(server.store.notifications.get(id)!.read).toBe(true));
  });

  it('shows a snoozing member the snooze tab, and the deck again once cancelled', async () => {
    Object.assign(demo(), { snoozeEnable: true, snoozeTime: 'indefinitely', snoozeUntil: null });
    const app = await startLoggedIn();
    await app.waitForRoute('SnoozeMode');
    expect(app.screen.getByText('You are invisible for Indefinitely')).toBeTruthy();

    await app.rntl.fireEvent.press(app.screen.getByText('Cancel snooze mode'));
    await app.waitForRoute('HomeScreen');
    expect(demo().snoozeEnable).toBe(false);
    expect(app.appStore.auth.data.snoozeEnable).toBe(false);
    expect(app.screen.getByTestId('home-screen')).toBeTruthy();
  });
});
