import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useContext, useEffect } from 'react';
import { StatusBar } from 'react-native';

import { useAppStore } from '@/hooks/useAppStore';
import { ROUTES } from '@/routes';
import type { RootStackParamList, StackRouteName } from '@/routes';
import { COLORS } from '@/theme';
import { afterNextPaint } from '@/utils/afterNextPaint';

import { FontsSettled, afterFonts } from './fontGate';
import { preloadLaterScreens } from './lazyScreen';
import { MainTabs, hasTabScreens } from './MainTabs';
import { ScreenOptions, ScreenOptionsDisabledGesture, ScreenOptionsFade } from './presets';
import { screenLayout } from './ScreenLayout';
import { STACK_SCREENS } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

/** The stack routes in their order of registration; the first is where the app starts. */
export const STACK_ORDER: readonly StackRouteName[] = [
  ROUTES.SPLASH,
  ROUTES.WELCOME,
  ROUTES.MAIN_TABS,
  ROUTES.SIGN_UP,
  ROUTES.LOGIN,
  ROUTES.QUESTIONS,
  ROUTES.GENERATING_RESULTS,
  ROUTES.INTRO,
  ROUTES.QUIZ_RESULTS,
  ROUTES.UNDER_18,
  ROUTES.FORGOTTEN_PASSWORD,
  ROUTES.FORGOTTEN_PASSWORD_RESULT,
  ROUTES.CHOOSE_NEW_PASSWORD,
  ROUTES.CHANGE_PASSWORD_RESULT,
  ROUTES.LETTER_TYPE,
  ROUTES.EDIT_PROFILE,
  ROUTES.EDIT_BASIC_INFO,
  ROUTES.EDIT_MY_INFO,
  ROUTES.ENABLE_LOCATION,
  ROUTES.LIKES_YOU,
  ROUTES.OLDER_CHATS,
  ROUTES.CHAT,
  ROUTES.EDIT_HEIGHT,
  ROUTES.SETTING,
  ROUTES.SUSPENDED,
  ROUTES.PLANT_TREE,
  ROUTES.DELETE_ACCOUNT_RESULT,
  ROUTES.CONTACT_US,
  ROUTES.EDIT_PROFILE_ANSWER,
  ROUTES.EDIT_PROFILE_QUESTION,
  ROUTES.VERIFY_MAIN,
  ROUTES.VERIFY_OTP,
  ROUTES.MAPS,
  ROUTES.TRAVEL_MODE,
  ROUTES.MAINTENANCE,
  ROUTES.TUTORIAL,
];

const PRESETS: Partial<Record<StackRouteName, StackNavigationOptions>> = {
  [ROUTES.SPLASH]: ScreenOptionsFade,
  [ROUTES.SIGN_UP]: ScreenOptionsDisabledGesture,
};

export const presetFor = (name: StackRouteName): StackNavigationOptions =>
  PRESETS[name] ?? ScreenOptions;

function screenFor(name: StackRouteName) {
  if (name === ROUTES.MAIN_TABS) return hasTabScreens() ? afterFonts(MainTabs) : undefined;
  const screen = STACK_SCREENS[name];
  // The splash draws only a spinner, so it may come up while the fonts load.
  return screen && name !== ROUTES.SPLASH ? afterFonts(screen) : screen;
}

/** Every registered stack route, in registration order. */
export function registeredStackRoutes(): StackRouteName[] {
  return STACK_ORDER.filter((name) => screenFor(name));
}

/**
 * The stack of the root view. `leftSplash` tells that the first screen after the splash (the
 * landing page, mostly) is up.
 */
export function RootStack({ leftSplash = false }: { leftSplash?: boolean }) {
  const fontsSettled = useContext(FontsSettled);
  const { auth } = useAppStore();
  useEffect(() => {
    // The later screens take the line, and the time to evaluate them, once the first screen has
    // been drawn with its fonts: not while that screen still waits for its texts.
    if (fontsSettled && leftSplash) return afterNextPaint(preloadLaterScreens);
    // A stored login goes straight on to a later screen: no reason to wait then.
    let mounted = true;
    void auth.loginInfoLoaded.then(() => {
      if (mounted && auth.infoLogged) preloadLaterScreens();
    });
    return () => {
      mounted = false;
    };
  }, [fontsSettled, leftSplash, auth]);
  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.WHITE} />
      <Stack.Navigator
        initialRouteName={ROUTES.SPLASH}
        screenOptions={ScreenOptions}
        screenLayout={screenLayout}
      >
        {registeredStackRoutes().map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenFor(name)!}
            options={presetFor(name)}
          />
        ))}
      </Stack.Navigator>
    </>
  );
}
