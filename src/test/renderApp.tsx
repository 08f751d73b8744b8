/**
 * The whole app against the stand-in server, for integration tests (`*.integration.test.tsx`).
 *
 *   let server: RunningServer;
 *   beforeAll(async () => { server = await startServer({ port: 0 }); });
 *   afterAll(() => server.close());
 *   afterEach(() => cleanupApp());
 *
 *   const app = await renderApp(server, { loginUserId: server.seed!.demo.userId });
 *   await app.waitForRoute('MainTab');
 *   await app.rntl.fireEvent.press(app.screen.getByText('Open Settings'));
 *
 * Every render is a cold start: the module registry is thrown away first, so the root store,
 * the GraphQL client and its cache, device storage and the navigation handle are all new. For
 * that reason a test reaches the app only through what `renderApp` returns (`rntl` is the
 * testing library bound to this render's React), never through modules it imported itself.
 * The first load of the app's modules belongs in the file's `beforeAll` (`warmAppModules`, done by
 * `withStandInServer`), so that no test pays for the transform.
 * Routes whose screen is not built yet are drawn as placeholders (`placeholderScreens`), the
 * device position and its permission come from `fakeLocation` (`setFakeLocation`), and the
 * keychain is kept in memory.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import type { AppStateStatus } from 'react-native';

import type { RunningServer } from '../../server';
import { nodeFetch, sessionFor, signInTokenFor } from '../../server/testing/client';

import type { StoreKey } from '@/constants/storage';
import type { RootStackParamList } from '@/routes';
import type { AppStore } from '@/stores';
import type { LoginInfo } from '@/types/profile';

type Rntl = typeof import('@testing-library/react-native');
type Handle = NavigationContainerRef<RootStackParamList>;

export interface RenderAppOptions {
  /** Draw routes whose screen is not built yet as placeholders (default true). */
  placeholders?: boolean;
  /** Take the device position and its permission from `fakeLocation` (default true). */
  fakeLocation?: boolean;
  /** Stores a login for this member of the server, with a fresh bearer token. */
  loginUserId?: number;
  /** Further records placed in device storage before the app starts. */
  storage?: Partial<Record<StoreKey, unknown>>;
}

export interface SystemAlertCall {
  title: string;
  message?: string;
}

export interface AppUnderTest {
  server: RunningServer;
  /** The testing library of this render (its `screen`, `fireEvent`, `waitFor`, `act`). */
  rntl: Rntl;
  screen: Rntl['screen'];
  /** The app's own root store. */
  appStore: AppStore;
  /** The stored login, when one was seeded. */
  login?: LoginInfo;
  /** System alerts shown so far. */
  alerts: SystemAlertCall[];
  /** The focused route's name, looking into the tabs. */
  currentRoute(): string | undefined;
  /** The focused route's parameters. */
  currentParams(): object | undefined;
  /** The names of the root stack's routes, bottom first. */
  stackRoutes(): string[];
  waitForRoute(name: string, timeout?: number): Promise<void>;
  /** Plays a change of the application's foreground state. */
  setAppState(state: AppStateStatus): Promise<void>;
  /** Loads a module of this render's registry (the same instance the app uses). */
  load<T = unknown>(path: string): T;
}

let mounted: { unmount: () => Promise<void> | void; restore: () => void } | null = null;

/** Builds the login record that the sign-in would have stored for the member. */
export function storedLoginFor(server: RunningServer, userId: number): LoginInfo {
  const account = server.store.accounts.get(userId);
  const profile = server.store.profiles.get(userId);
  if (!account || !profile) throw new Error(`No member ${userId} on the server`);
  const token = sessionFor(server, userId);
  return {
    id: account.userId,
    email: account.email,
    fullName: profile.fullName,
    token,
    firebaseToken: signInTokenFor(server, token),
  };
}

export async function renderApp(
  server: RunningServer,
  options: RenderAppOptions = {},
): Promise<AppUnderTest> {
  await cleanupApp();
  jest.resetModules();
  // The library is loaded inside a test, where it may not register its own afterEach.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  const load = <T,>(path: string): T => require(path) as T;
  jest.doMock('@/integrations/secureStore', () => require('@/test/memorySecretStore'));
  if (options.fakeLocation !== false) {
    jest.doMock('expo-location', () => require('@/test/fakeLocation').fakeExpoLocation);
  }
  if (options.placeholders !== false) {
    jest.doMock('@/navigation/screens', () =>
      require('@/test/placeholderScreens').withPlaceholderScreens(
        jest.requireActual('@/navigation/screens'),
      ),
    );
  }

  // Device storage first: the root store reads the login as soon as it is loaded.
  const storage = load<typeof import('@/utils/storage')>('@/utils/storage');
  const login =
    options.loginUserId === undefined ? undefined : storedLoginFor(server, options.loginUserId);
  if (login) storage.addStore('APP_INFO_LOGGED', login);
  for (const [key, value] of Object.entries(options.storage ?? {})) {
    storage.addStore(key as StoreKey, value);
  }
  await storage.storageSettled();

  const { config } = load<typeof import('@/constants/config')>('@/constants/config');
  config.ENDPOINT_API = server.url;
  config.IP_CHECK_URL = `${server.url}/ip`;
  config.IP_COUNTRY_URL = `${server.url}/ip-country`;
  load<typeof import('@/services/NetworkService')>('@/services/NetworkService').setNetworkFetch(
    nodeFetch(),
  );
  load<typeof import('@/services/graphql')>('@/services/graphql').setGraphQLFetch(nodeFetch());

  let handle: Handle | null = null;
  const { NavigationService } = load<typeof import('@/services/NavigationService')>(
    '@/services/NavigationService',
  );
  const attach = NavigationService.setTopLevelNavigator;
  NavigationService.setTopLevelNavigator = (next) => {
    handle = next ?? null;
    attach(next);
  };

  const RN = load<typeof import('react-native')>('react-native');
  const alerts: SystemAlertCall[] = [];
  const alertSpy = jest
    .spyOn(RN.Alert, 'alert')
    .mockImplementation((title, message) => void alerts.push({ title, message }));
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  const appStateSpy = jest
    .spyOn(RN.AppState, 'addEventListener')
    .mockImplementation((type, listener) => {
      if (type === 'change') appStateListeners.add(listener as (state: AppStateStatus) => void);
      return { remove: () => appStateListeners.delete(listener as never) };
    });
  (RN.AppState as { currentState: AppStateStatus }).currentState = 'active';

  const React = load<typeof import('react')>('react');
  const App = load<{ default: React.ComponentType }>('@/App').default;
  const rntl = load<Rntl>('@testing-library/react-native');
  // The app runs against a live server: answers, sockets and timers change it at any moment, not
  // only inside act(). React checks for act() only where this flag is on; the library's act()
  // and waitFor still switch it as they need.
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previousActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  const { appStore } = load<typeof import('@/stores')>('@/stores');
  const rendered = await rntl.render(React.createElement(App));

  mounted = {
    unmount: () => rendered.unmount(),
    restore: () => {
      alertSpy.mockRestore();
      appStateSpy.mockRestore();
      NavigationService.setTopLevelNavigator = attach;
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = previousActEnvironment;
    },
  };

  const currentRoute = () => NavigationService.getCurrentRouteName();
  return {
    server,
    rntl,
    screen: rntl.screen,
    appStore,
    login,
    alerts,
    currentRoute,
    currentParams: () => handle?.getCurrentRoute()?.params,
    stackRoutes: () => (handle?.getRootState()?.routes ?? []).map((route) => route.name),
    waitForRoute: (name, timeout = 8000) =>
      rntl.waitFor(() => expect(currentRoute()).toBe(name), { timeout }),
    setAppState: async (state) => {
      await rntl.act(async () => {
        for (const listener of [...appStateListeners]) listener(state);
      });
    },
    load,
  };
}

/**
 * The limit of the hook that calls `warmAppModules`: on a cold cache it transforms every module,
 * which took about a minute with four workers on a cold cache here, and may take several on a
 * loaded machine.
 */
export const FIRST_LOAD_LIMIT = 300_000;

/**
 * Loads the app's modules once without drawing it. The first load of a file transforms every
 * module of the app and of its libraries; done here, in a hook with its own limit, it leaves each
 * render only the cold start itself.
 */
export function warmAppModules(): void {
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  jest.isolateModules(() => {
    require('@/App');
    // The later screens' pieces are evaluated on first use: ask for each.
    const later =
      require('@/navigation/laterScreens') as typeof import('@/navigation/laterScreens');
    for (const step of later.EVALUATION_STEPS) step();
    require('@testing-library/react-native');
  });
}

/** Unmounts the app of the last render; call it after each test. */
export async function cleanupApp(): Promise<void> {
  if (!mounted) return;
  const current = mounted;
  mounted = null;
  await current.unmount();
  current.restore();
}
