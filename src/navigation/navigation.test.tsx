/*
 * Drives the real navigators through NavigationService, with text components for screens, and
 * reads back the focused route name. The tests cover which routes are registered, how tab names
 * and stack names are resolved from different places, and how the middle tab follows the snooze
 * state. They share one store, so the snooze flag is reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ROUTES } from '@/routes';
import { NavigationService } from '@/services/NavigationService';
import { AppStoreProvider, appStore } from '@/stores';

import { AppNavigation } from './AppNavigation';
import { presetFor, registeredStackRoutes } from './RootStack';
import { ScreenOptionsFade } from './presets';

// Only four stack screens are given, so the registration filter has something to drop; all four
// tabs are given, so either middle tab can be shown.
jest.mock('./screens', () => {
  const { Text: T } = jest.requireActual('react-native');
  const named = (name: string) => () => <T testID={`screen-${name}`}>{name}</T>;
  return {
    STACK_SCREENS: {
      SplashScreen: named('SplashScreen'),
      WelcomeScreen: named('WelcomeScreen'),
      SignUp: named('SignUp'),
      Chat: named('Chat'),
    },
    TAB_SCREENS: {
      MyProfile: named('MyProfile'),
      HomeScreen: named('HomeScreen'),
      SnoozeMode: named('SnoozeMode'),
      MessagesScreen: named('MessagesScreen'),
    },
    MAIN_TAB_BAR: undefined,
  };
});

const current = () => NavigationService.getCurrentRouteName();
async function mountApp() {
  await render(
    <AppStoreProvider>
      <AppNavigation />
    </AppStoreProvider>,
  );
}

/**
 * The async act lets the navigation state and the renders it causes settle before the next
 * expectation.
 */
async function run(step: () => void) {
  await act(async () => step());
}

/**
 * MainTabs observes this flag, so changing it on a mounted app redraws the tabs without any
 * navigation call.
 */
function setSnooze(value: boolean) {
  runInAction(() => {
    appStore.auth.data.snoozeEnable = value;
  });
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Unhandled navigation actions are reported on the console in development.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  setSnooze(false);
});
afterEach(() => consoleError.mockRestore());

describe('NavigationService without a container', () => {
  it('does nothing and raises nothing', () => {
    // Clears a container that may have been set before, so each call below meets none.
    NavigationService.setTopLevelNavigator(null);
    expect(() => {
      NavigationService.navigate(ROUTES.WELCOME);
      NavigationService.replace(ROUTES.WELCOME);
      NavigationService.reset(ROUTES.HOME);
      NavigationService.goBack();
    }).not.toThrow();
    expect(current()).toBeUndefined();
  });
});

describe('RootStack and MainTabs', () => {
  it('registers only routes whose screens exist, in order, starting on the splash', async () => {
    // "MainTab" is listed although the stack table above lacks it: its presence depends on the tab
    // screens. The order comes from STACK_ORDER, which is why SignUp precedes Chat.
    expect(registeredStackRoutes()).toEqual([
      'SplashScreen',
      'WelcomeScreen',
      'MainTab',
      'SignUp',
      'Chat',
    ]);
    await mountApp();
    expect(current()).toBe(ROUTES.SPLASH);
    expect(screen.getByTestId('screen-SplashScreen')).toBeTruthy();
  });

  it('gives the sign-up no back gesture and the splash a cross-fade', () => {
    expect(presetFor(ROUTES.SIGN_UP).gestureEnabled).toBe(false);
    // Chat has no preset of its own and falls back to ScreenOptions, which leaves the gesture to
    // the navigator's default.
    expect(presetFor(ROUTES.CHAT).gestureEnabled).toBeUndefined();
    expect(presetFor(ROUTES.SPLASH)).toBe(ScreenOptionsFade);
    // A plain object can stand for the animated value because the interpolator only passes it on
    // as the opacity.
    const progress = { __value: 0.3 };
    const style = ScreenOptionsFade.cardStyleInterpolator!({
      current: { progress },
    } as never);
    expect(style.cardStyle).toEqual({ opacity: progress });
  });

  it('ignores a tab name while "MainTab" is not in the stack', async () => {
    await mountApp();
    await run(() => NavigationService.replace(ROUTES.WELCOME));
    expect(current()).toBe(ROUTES.WELCOME);
    await run(() => NavigationService.navigate(ROUTES.MESSAGES));
    expect(current()).toBe(ROUTES.WELCOME);
  });

  it('brings the tabs back with the named tab from a stack route above them', async () => {
    await mountApp();
    await run(() => NavigationService.replace(ROUTES.MAIN_TABS));
    // The tabs open on the middle one, which is the home tab while snooze is off, and not on the
    // leftmost.
    expect(current()).toBe(ROUTES.HOME);
    await run(() => NavigationService.navigate(ROUTES.CHAT));
    expect(current()).toBe(ROUTES.CHAT);
    expect(screen.getByTestId('screen-Chat')).toBeTruthy();
    await run(() => NavigationService.navigate(ROUTES.MESSAGES));
    expect(current()).toBe(ROUTES.MESSAGES);
    // The chat card left the stack: "MainTab" is on top again.
    expect(screen.queryByTestId('screen-Chat')).toBeNull();
  });

  it('switches tabs with reset on the tabs and navigates with it elsewhere', async () => {
    await mountApp();
    await run(() => NavigationService.replace(ROUTES.MAIN_TABS));
    await run(() => NavigationService.reset(ROUTES.MY_PROFILE));
    expect(current()).toBe(ROUTES.MY_PROFILE);
    await run(() => NavigationService.navigate(ROUTES.CHAT));
    // Away from the tabs, reset adds SignUp above Chat and keeps the history, as the step back to
    // Chat shows.
    await run(() => NavigationService.reset(ROUTES.SIGN_UP));
    expect(current()).toBe(ROUTES.SIGN_UP);
    await run(() => NavigationService.goBack());
    expect(current()).toBe(ROUTES.CHAT);
  });

  it('swaps the middle tab with the snooze state', async () => {
    await mountApp();
    await run(() => NavigationService.replace(ROUTES.MAIN_TABS));
    expect(current()).toBe(ROUTES.HOME);

    // The tab names change from MyProfile, HomeScreen, MessagesScreen to MyProfile, SnoozeMode,
    // MessagesScreen. The focused route is gone, so the custom router moves the focus to the new
    // middle tab.
    await run(() => setSnooze(true));
    expect(current()).toBe(ROUTES.SNOOZE_MODE);
    expect(screen.queryByTestId('screen-HomeScreen')).toBeNull();

    await run(() => NavigationService.navigate(ROUTES.MY_PROFILE));
    // HomeScreen is not among the tabs while snooze is on, so this request leaves the profile tab
    // focused.
    await run(() => NavigationService.navigate(ROUTES.HOME));
    expect(current()).toBe(ROUTES.MY_PROFILE);

    // The swap back is made from the snooze tab, to show that the focus follows the middle in both
    // directions.
    await run(() => NavigationService.navigate(ROUTES.SNOOZE_MODE));
    await run(() => setSnooze(false));
    expect(current()).toBe(ROUTES.HOME);
  });
});
