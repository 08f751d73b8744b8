import { act, render } from '@testing-library/react-native';

import { AppStoreProvider, appStore } from '@/stores';
import type { LoginInfo } from '@/types/profile';

import { AppNavigation } from './AppNavigation';
import { FontsSettled } from './fontGate';
import { preloadLaterScreens } from './lazyScreen';

jest.mock('./lazyScreen', () => ({
  ...jest.requireActual('./lazyScreen'),
  preloadLaterScreens: jest.fn(),
}));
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

describe('fetching the later screens', () => {
  it.each([
    ['waits while the fonts load and no login is stored', false, undefined, 0],
    ['starts at once when a login is stored', false, LOGIN, 1],
    ['starts once the fonts are in', true, undefined, 1],
  ])('%s', async (_case, fontsSettled, login, calls) => {
    appStore.auth.setLogin(login);
    await mountWith(fontsSettled);
    expect(preloadLaterScreens).toHaveBeenCalledTimes(calls);
  });

  it('starts when the fonts settle after the first draw', async () => {
    const view = await mountWith(false);
    expect(preloadLaterScreens).not.toHaveBeenCalled();
    await view.rerender(
      <AppStoreProvider>
        <FontsSettled.Provider value>
          <AppNavigation />
        </FontsSettled.Provider>
      </AppStoreProvider>,
    );
    expect(preloadLaterScreens).toHaveBeenCalledTimes(1);
  });
});
