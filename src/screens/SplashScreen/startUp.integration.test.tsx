import { startServer, type RunningServer } from '../../../server';
import type { Profile } from '../../../server/model/types';

import { resetFakeLocation, setFakeLocation } from '@/test/fakeLocation';
import { cleanupApp, renderApp } from '@/test/renderApp';

jest.setTimeout(20000);

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  resetFakeLocation();
});
afterEach(() => cleanupApp());

const demo = () => server.store.profiles.get(server.seed!.demo.userId)!;
const TUTORIAL_SEEN = { APP_ON_BOARDING: true };

describe('start-up routing', () => {
  it('opens the landing page without a stored login, with the type colours in the store', async () => {
    const app = await renderApp(server);
    await app.waitForRoute('WelcomeScreen');
    expect(app.stackRoutes()).toEqual(['WelcomeScreen']);
    expect(Object.keys(app.appStore.auth.gradients ?? {})).toHaveLength(16);
    expect(app.appStore.appState.i18nInfo).toHaveProperty('en');
  });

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
    expect(app.stackRoutes()).toEqual(['MainTab']);
  });
});
