import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationAction, Router, TabNavigationState } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { useAppStore } from '@/hooks/useAppStore';
import { useLabel } from '@/hooks/useTranslate';
import { ROUTES } from '@/routes';
import type { MainTabParamList, TabRouteName } from '@/routes';

import { ScreenOptions } from './presets';
import { screenLayout } from './ScreenLayout';
import { MAIN_TAB_BAR, TAB_SCREENS } from './screens';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** Tab titles are glyph keys of the icon font, drawn by the tab bar; never shown as text. */
const TAB_GLYPHS: Record<TabRouteName, string> = {
  MyProfile: 'USER',
  HomeScreen: 'LOGO',
  SnoozeMode: 'LOGO',
  MessagesScreen: 'MESSAGE',
};

const TAB_LABELS: Record<TabRouteName, string> = {
  MyProfile: 'app.a11y.tab.my_profile',
  HomeScreen: 'app.a11y.tab.discover',
  SnoozeMode: 'app.a11y.tab.discover',
  MessagesScreen: 'app.a11y.tab.messages',
};

const transparent = { borderTopWidth: 0, elevation: 0, backgroundColor: 'transparent' } as const;

const TAB_OPTIONS: BottomTabNavigationOptions = {
  headerShown: ScreenOptions.headerShown,
  tabBarShowLabel: false,
  tabBarStyle: transparent,
  tabBarItemStyle: transparent,
};

type TabState = TabNavigationState<MainTabParamList>;

const isMiddleTab = (name: string | undefined) =>
  name === ROUTES.HOME || name === ROUTES.SNOOZE_MODE;

/** The tabs left to right, with the middle one as the snooze state says. */
export function tabsFor(snoozeEnable: boolean): TabRouteName[] {
  return [ROUTES.MY_PROFILE, snoozeEnable ? ROUTES.SNOOZE_MODE : ROUTES.HOME, ROUTES.MESSAGES];
}

// When the middle tab is swapped while it is shown, the member stays on the middle tab
// rather than falling back to another one.
function keepMiddleTabFocused<Action extends NavigationAction>(
  original: Router<TabState, Action>,
): Partial<Router<TabState, Action>> {
  return {
    getStateForRouteNamesChange(state, options) {
      const next = original.getStateForRouteNamesChange(state, options);
      if (!isMiddleTab(state.routes[state.index]?.name)) return next;
      const middle = next.routes.find((route) => isMiddleTab(route.name));
      return middle ? original.getStateForRouteFocus(next, middle.key) : next;
    },
  };
}

/** The three tabs of "MainTab"; redrawn when the own profile's snooze state changes. */
export const MainTabs = observer(function MainTabs() {
  const { auth } = useAppStore();
  const labels: Record<TabRouteName, string> = {
    MyProfile: useLabel(TAB_LABELS.MyProfile),
    HomeScreen: useLabel(TAB_LABELS.HomeScreen),
    SnoozeMode: useLabel(TAB_LABELS.SnoozeMode),
    MessagesScreen: useLabel(TAB_LABELS.MessagesScreen),
  };
  const tabs = tabsFor(auth.data.snoozeEnable).filter((name) => TAB_SCREENS[name]);
  const middle = tabs.find(isMiddleTab);
  return (
    <Tab.Navigator
      initialRouteName={middle ?? tabs[0]}
      screenOptions={TAB_OPTIONS}
      screenLayout={screenLayout}
      tabBar={MAIN_TAB_BAR}
      UNSTABLE_router={keepMiddleTabFocused}
    >
      {tabs.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TAB_SCREENS[name]!}
          options={{ title: TAB_GLYPHS[name], tabBarAccessibilityLabel: labels[name] }}
        />
      ))}
    </Tab.Navigator>
  );
});

/** Whether any tab screen exists, so that "MainTab" can be registered. */
export const hasTabScreens = () => tabsFor(false).some((name) => TAB_SCREENS[name]);
