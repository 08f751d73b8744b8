/*
 * Mounts the whole navigation with the preload function replaced by a mock, and checks when
 * RootStack calls it. Three inputs decide: the settled fonts, the stored login in the shared
 * store, and whether the splash has been left. The chunk itself is never fetched here, since the
 * screens are plain text components.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '@/routes';
import { NavigationService } from '@/services/NavigationService';
import { AppStoreProvider, appStore } from '@/stores';
import type { LoginInfo } from '@/types/profile';

import { AppNavigation } from './AppNavigation';
import { FontsSettled } from './fontGate';
import { preloadLaterScreens } from './lazyScreen';

jest.mock('./lazyScreen', () => ({
  ...jest.requireActual('./lazyScreen'),
  preloadLaterScreens: jest.fn(),
}));
// With no tab screens, "MainTab" is not registered, so the stack holds only the splash and the
// landing page.
jest.mock('./screens', () => {
  const { Text: T } = jest.requireActual('react-native');
  const named = (name: string) => () => <T>{name}</T>;
  return {
    STACK_SCREENS: { SplashScreen: named('SplashScreen'), WelcomeScreen: named('WelcomeScreen') },
    TAB_SCREENS: {},
    MAIN_TAB_BAR: undefined,
  };
});

const LOGIN: LoginInfo = {
  id: 7,
  fullName: 'Ana',
  email: 'ana@example.com',
  token: 't',
  firebaseToken: 'f',
};

// The store and the mock outlive each test: a login left behind would start the fetch in the next
// one.
afterEach(() => {
  appStore.auth.setLogin(undefined);
  jest.mocked(preloadLaterScreens).mockClear();
});

async function mountWith(fontsSettled: boolean) {
  const view = await render(
    <AppStoreProvider>
      <FontsSettled.Provider value={fontsSettled}>
        <AppNavigation />
      </FontsSettled.Provider>
    </AppStoreProvider>,
  );
  // The stored login is read asynchronously.
  await act(async () => appStore.auth.loginInfoLoaded);
  return view;
}

const showLandingPage = () => act(async () => NavigationService.replace(ROUTES.WELCOME, {}));

describe('fetching the later screens', () => {
  // The third row has settled fonts but is still on the splash, so RootStack takes the login
  // branch and, with no login, fetches nothing.
  it.each([
    ['waits while the fonts load and no login is stored', false, undefined, false],
    ['starts at once when a login is stored', false, LOGIN, true],
    ['waits on the splash while the texts load, fonts or not', true, undefined, false],
  ])('%s', async (_case, fontsSettled, login, fetched) => {
    appStore.auth.setLogin(login);
    await mountWith(fontsSettled);
    // Past the next frame, when a fetch would have started.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Tests for at least one call, not an exact count, because the effect may run again when its
    // inputs change.
    expect(jest.mocked(preloadLaterScreens).mock.calls.length > 0).toBe(fetched);
  });

  it('starts once the landing page has been drawn with its fonts', async () => {
    const view = await mountWith(false);
    await showLandingPage();
    expect(NavigationService.getCurrentRouteName()).toBe(ROUTES.WELCOME);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(preloadLaterScreens).not.toHaveBeenCalled();

    // The same tree with only the font flag changed keeps the landing page mounted; the effect
    // then runs again with both conditions met.
    await view.rerender(
      <AppStoreProvider>
        <FontsSettled.Provider value>
          <AppNavigation />
        </FontsSettled.Provider>
      </AppStoreProvider>,
    );
    expect(screen.getByText('WelcomeScreen')).toBeTruthy();
    await waitFor(() => expect(preloadLaterScreens).toHaveBeenCalledTimes(1));
  });
});
