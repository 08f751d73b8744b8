/*
 * Runs the Apollo client against a locally started GraphQL server and checks how the app reacts to
 * its answers: a profile, an unknown token and a 502. One server and one login token serve all
 * tests, while the client, the stored login and the mounted navigator are set up again before
 * each. The failure tests change the token or the server's mode, send one profile query and then
 * read the resulting route or login.
 */
import type { ApolloClient } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { startServer } from '../../../server';
import type { RunningServer } from '../../../server';
import { DEMO_ACCOUNTS } from '../../../server/seed';
import { loginAs } from '../../../server/testing/client';
import { getProfileQL } from '@/graphql/profile';
import { AppNavigation } from '@/navigation/AppNavigation';
import { ROUTES } from '@/routes';
import { NavigationService } from '@/services/NavigationService';
import { AppStoreProvider, appStore } from '@/stores';

import { createApolloClient } from './client';

// Each screen is reduced to its name. Jest hoists this call above the imports, so the factory has
// to fetch Text itself.
jest.mock('@/navigation/screens', () => {
  const { Text } = jest.requireActual('react-native');
  const named = (name: string) => () => <Text>{name}</Text>;
  return {
    STACK_SCREENS: {
      SplashScreen: named('splash'),
      WelcomeScreen: named('welcome'),
      Maintenance: named('maintenance'),
    },
    TAB_SCREENS: { HomeScreen: named('home') },
    MAIN_TAB_BAR: undefined,
  };
});

const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

let server: RunningServer;
let client: ApolloClient;
let token = '';

beforeAll(async () => {
  server = await startServer({ port: 0 });
  token = await loginAs(server, DEMO_ACCOUNTS.demo);
});
afterAll(() => server.close());

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The server outlives a single test, so a 502 mode set by one would otherwise carry over into
  // the next.
  server.faults.setMode('/graphql', { mode: 'normal' });
  client = createApolloClient({ fetch: nodeFetch, endpoint: server.url });
  runInAction(() => {
    appStore.auth.infoLogged = {
      id: 1,
      fullName: '',
      email: DEMO_ACCOUNTS.demo,
      token,
      firebaseToken: '',
    };
  });
  await render(
    <AppStoreProvider>
      <AppNavigation />
    </AppStoreProvider>,
  );
  // Starts from the main tabs, where the current route is HOME, so that a later WELCOME or
  // MAINTENANCE shows a move.
  await act(async () => NavigationService.replace(ROUTES.MAIN_TABS));
});
afterEach(() => jest.restoreAllMocks());

const fetchProfile = () =>
  act(async () => {
    // The rejection is dropped because the tests judge the store and the route; no-cache makes the
    // query go to the server.
    await client.query({ query: getProfileQL, fetchPolicy: 'no-cache' }).catch(() => undefined);
  });

describe('link chain against the stand-in server', () => {
  it('reads the own profile with the login token', async () => {
    const { data } = await client.query({ query: getProfileQL, fetchPolicy: 'no-cache' });
    expect(data?.getProfiles).toMatchObject({
      fullName: expect.any(String),
      avatar: expect.any(Object),
    });
    expect(NavigationService.getCurrentRouteName()).toBe(ROUTES.HOME);
  });

  it('forgets an unknown login and shows the landing page', async () => {
    runInAction(() => {
      appStore.auth.infoLogged = { ...appStore.auth.infoLogged!, token: 'not-a-session' };
    });
    await fetchProfile();
    expect(appStore.auth.infoLogged).toBeUndefined();
    expect(NavigationService.getCurrentRouteName()).toBe(ROUTES.WELCOME);
  });

  it('shows the maintenance notice while the endpoint answers 502', async () => {
    server.faults.setMode('/graphql', { mode: 'status', status: 502 });
    await fetchProfile();
    expect(NavigationService.getCurrentRouteName()).toBe(ROUTES.MAINTENANCE);
  });
});
