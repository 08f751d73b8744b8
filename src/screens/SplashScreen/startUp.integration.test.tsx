/*
 * Runs the app against a test server and checks which route the start-up ends on. Each test
 * prepares the server's profile, its faults, the device storage or the location first, because the
 * sequence begins as soon as the app renders. It then waits for a route and compares the stack,
 * which shows that the splash was replaced and not left underneath. The groups cover normal
 * routing, failures of the texts or the profile, and the location step.
 */
import type { Profile } from '../../../server/model/types';

import { setFakeLocation } from '@/test/fakeLocation';
import { renderApp } from '@/test/renderApp';
import { withStandInServer } from '@/test/standInServer';

const server = withStandInServer();

/**
 * Looked up on each call, so assertions see the record as the server holds it at that moment.
 * Changing the returned profile changes what the server answers, which is how the tests below set
 * up their cases.
 */
const demo = () => server.store.profiles.get(server.seed!.demo.userId)!;
/**
 * Without this entry even a complete profile ends on the tutorial, so tests about a later step
 * have to store it.
 */
const TUTORIAL_SEEN = { APP_ON_BOARDING: true };

describe('start-up routing', () => {
  it('opens the landing page without a stored login, with the type colours in the store', async () => {
    const app = await renderApp(server);
    await app.waitForRoute('WelcomeScreen');
    expect(app.stackRoutes()).toEqual(['WelcomeScreen']);
    // The gradients are there although nobody is logged in, because the splash asks for them
    // before the login is looked at.
    expect(Object.keys(app.appStore.auth.gradients ?? {})).toHaveLength(16);
    expect(app.appStore.appState.i18nInfo).toHaveProperty('en');
  });

  // Each row gives the route, its parameters and the change that leads there. The first row
  // removes the avatar as well as the gender and still expects step 4, while a missing avatar
  // alone gives step 8: the gender is judged first.
  it.each<[string, string, object, (profile: Profile) => void]>([
    [
      'no gender (and no avatar)',
      'SignUp',
      { step: 4 },
      (p) => ((p.gender = ''), (p.avatarId = null)),
    ],
    ['an empty interest', 'SignUp', { step: 7 }, (p) => (p.interestedIn = '')],
    ['no avatar', 'SignUp', { step: 8 }, (p) => (p.avatarId = null)],
    ['no type', 'IntroScreen', {}, (p) => (p.personalityType = '')],
  ])('with %s goes to %s', async (_case, route, params, change) => {
    // Must come before the render, since the start fetches the profile straight away.
    change(demo());
    const app = await renderApp(server, {
      loginUserId: demo().userId,
      storage: { ...TUTORIAL_SEEN, APP_UNREAD_INACTIVE: 2 },
    });
    await app.waitForRoute(route);
    expect(app.stackRoutes()).toEqual([route]);
    expect(app.currentParams()).toEqual(params);
    expect(app.appStore.auth.data.userId).toBe(demo().userId);
    // Rebuilt by the unread watcher: forgotten once the profile has loaded.
    const storage = app.load<typeof import('@/utils/storage')>('@/utils/storage');
    // `startUp` does not wait for its `deleteStore` call, so the storage has to settle before the
    // key is read.
    await storage.storageSettled();
    await expect(storage.getStore('APP_UNREAD_INACTIVE')).resolves.toBeNull();
  });

  it('shows the tutorial on a device where it was never finished', async () => {
    const app = await renderApp(server, { loginUserId: demo().userId });
    await app.waitForRoute('Tutorial');
    expect(app.stackRoutes()).toEqual(['Tutorial']);
    expect(app.appStore.auth.data.personalityType).toBe('INFJ');
  });

  it('runs the location step for a complete profile: granted leaves only the tabs', async () => {
    const app = await renderApp(server, { loginUserId: demo().userId, storage: TUTORIAL_SEEN });
    await app.waitForRoute('HomeScreen');
    // `HomeScreen` is the focused route nested inside the tabs; the stack itself holds just
    // `MainTab`.
    expect(app.stackRoutes()).toEqual(['MainTab']);
  });
});

describe('start-up failures', () => {
  // The two rows fail at different points of the sequence: the texts before the login is looked
  // at, the profile after it. Both have to end on the same notice.
  it.each<[string, () => void]>([
    ['the texts', () => server.faults.setMode('/api/i18n', { mode: 'status', status: 502 })],
    [
      'the own profile',
      () =>
        server.faults.addRule({
          path: '/graphql',
          operationName: 'GetProfiles',
          status: 502,
          count: 1,
        }),
    ],
  ])('shows the maintenance notice when the server answers 502 for %s', async (_case, fail) => {
    fail();
    const app = await renderApp(server, { loginUserId: demo().userId });
    await app.waitForRoute('Maintenance');
    expect(app.stackRoutes()).toEqual(['Maintenance']);
    expect(app.screen.getByText('Back soon!')).toBeTruthy();
  });

  // Only a 502 counts as the server being down. A 500 for the profile takes the other branch of
  // the same `catch`, to the landing page.
  it('sends the member to the landing page when the own profile fails otherwise', async () => {
    server.faults.addRule({
      path: '/graphql',
      operationName: 'GetProfiles',
      status: 500,
      count: 1,
    });
    const app = await renderApp(server, { loginUserId: demo().userId });
    await app.waitForRoute('WelcomeScreen');
    expect(app.stackRoutes()).toEqual(['WelcomeScreen']);
  });

  it('leaves a rejected profile on the sign-up where the central rule sent it', async () => {
    demo().rejected = true;
    const app = await renderApp(server, { loginUserId: demo().userId, storage: TUTORIAL_SEEN });
    await app.waitForRoute('SignUp');
    // The sign-up route may be reached before `startUp` has handled the failed request. The pause
    // gives a late move to the landing page time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(app.stackRoutes()).toEqual(['SignUp']);
  });

  it('stays on the splash with "Please try again" when the texts time out', async () => {
    // The answer would take 7000 ms and the wait below gives up after 6500 ms, so the alert has to
    // come from the request timing out, not from a late answer.
    server.faults.setMode('/api/i18n', { mode: 'delay', delayMs: 7000 });
    const app = await renderApp(server, { loginUserId: demo().userId, storage: TUTORIAL_SEEN });
    await app.rntl.waitFor(() => expect(app.alerts).toEqual([{ title: 'Please try again' }]), {
      timeout: 6500,
    });
    // The stored login is not looked at and nothing is retried.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(app.stackRoutes()).toEqual(['SplashScreen']);
    // The own profile was never fetched, so the store cannot hold its id yet.
    expect(app.appStore.auth.data.userId).not.toBe(demo().userId);
  });
});

describe('the location step at start-up', () => {
  it('opens "EnableLocation" when refused, and the tabs once the member comes back granted', async () => {
    setFakeLocation({ granted: false });
    const app = await renderApp(server, { loginUserId: demo().userId, storage: TUTORIAL_SEEN });
    await app.waitForRoute('EnableLocation');
    expect(app.screen.getByText('Enable Your Location')).toBeTruthy();

    // Back from the settings still refused: nothing happens.
    await app.setAppState('background');
    await app.setAppState('active');
    // A check that nothing happens has no event to wait for, so a short pause stands in for one.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(app.currentRoute()).toBe('EnableLocation');

    // The permission is granted while the app is away, as in the device's settings. This return
    // comes from `inactive` instead of `background`, and it too has to trigger a new check.
    setFakeLocation({ granted: true, coords: { latitude: 53.4808, longitude: -2.2426 } });
    await app.setAppState('inactive');
    await app.setAppState('active');
    await app.waitForRoute('HomeScreen');
    expect(app.stackRoutes()).toEqual(['MainTab']);
    // The position has to arrive in both places: the server's record here and the app's own
    // profile below.
    expect(demo().location).toMatchObject({ latitude: 53.4808, longitude: -2.2426 });
    expect(demo().clientIp).toBe('127.0.0.1');
    expect(app.appStore.auth.data.location).toMatchObject({ latitude: 53.4808 });
  });
});
