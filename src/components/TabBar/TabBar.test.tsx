/*
 * Renders the tab bar with a hand-made navigator state and checks the badge, the selected tab, the
 * colours and what a press does. barProps builds the navigator's side with mocked emit and
 * navigate, while renderTabBar wraps the bar in its providers and returns the navigation mock for
 * assertions. The snooze flag and the call log are shared by all the tests, so both are reset
 * before each one.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { callLog } from '@/integrations/callLog';
import { unreadCountStore } from '@/state';
import { appStore } from '@/stores';
import { renderWithTexts } from '@/test/renderWithTexts';
import { COLORS } from '@/theme';

import { TabBar } from './TabBar';

const ROUTE_NAMES = ['MyProfile', 'HomeScreen', 'MessagesScreen'];
const TITLES = ['USER', 'LOGO', 'MESSAGE'];

/**
 * With hidden set, every route's options carry tabBarVisible false, so the bar is hidden whichever
 * tab is focused.
 */
function barProps(focused: number, preventDefault = false, hidden = false) {
  const routes = ROUTE_NAMES.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const descriptors = Object.fromEntries(
    routes.map((route, index) => [
      route.key,
      {
        options: {
          title: TITLES[index],
          tabBarTestID: `tab-${route.name}`,
          tabBarAccessibilityLabel: route.name,
          ...(hidden ? { tabBarVisible: false } : {}),
        },
      },
    ]),
  );
  // The bar reads defaultPrevented from what emit returns, so the mock has to answer with an
  // object; preventDefault plays a listener that stopped the press.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: preventDefault })),
    navigate: jest.fn(),
  };
  // Only the parts the bar reads are filled in, hence the cast through unknown.
  const props = {
    state: { index: focused, routes, key: 'tabs', type: 'tab' },
    descriptors,
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  return { props, navigation };
}

async function renderTabBar(
  focused: number,
  unread = 0,
  options: { preventDefault?: boolean; hidden?: boolean } = {},
) {
  // A new jotai store for each render keeps one case's unread count out of the next.
  const cells = createStore();
  cells.set(unreadCountStore, unread);
  const { props, navigation } = barProps(focused, options.preventDefault, options.hidden);
  await renderWithTexts(
    <Provider store={cells}>
      <SafeAreaProvider>
        <TabBar {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { navigation };
}

/**
 * The bar's own view has no test id, so it is reached as the parent of the first tab; its style is
 * an array and must be flattened before the colour can be read.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('tab-MyProfile').parent?.props.style).backgroundColor;
const navigationBarColours = () => callLog.of('navigationBar').map((call) => call.args);

beforeEach(() => {
  callLog.clear();
  runInAction(() => (appStore.auth.data.snoozeEnable = false));
});

describe('TabBar', () => {
  // Zero removes the badge altogether, and 120 is shown in full rather than shortened.
  it.each([
    [0, null],
    [3, '3'],
    [120, '120'],
  ])('with %i unread shows %s on the messages tab', async (count, text) => {
    await renderTabBar(0, count);
    if (text === null) expect(screen.queryByTestId('tab-unread-badge')).toBeNull();
    else {
      // Searching inside the messages tab proves where the badge sits, not just that one exists.
      const badge = within(screen.getByTestId('tab-MessagesScreen')).getByTestId(
        'tab-unread-badge',
      );
      expect(within(badge).getByText(text)).toBeTruthy();
    }
  });

  it('draws nothing while the focused tab hides the bar', async () => {
    await renderTabBar(1, 2, { hidden: true });
    expect(screen.queryByTestId('tab-HomeScreen')).toBeNull();
  });

  it.each([0, 1, 2])(
    'draws the badge only on the messages tab while tab %i is focused',
    async (focused) => {
      await renderTabBar(focused, 5);
      expect(screen.getAllByTestId('tab-unread-badge')).toHaveLength(1);
      expect(within(screen.getByTestId('tab-MessagesScreen')).getByText('5')).toBeTruthy();
      // The tab on show is announced as selected; the count is part of the messages tab's name.
      for (const [index, name] of ROUTE_NAMES.entries()) {
        const tab = screen.getByTestId(`tab-${name}`);
        if (index === focused) expect(tab).toBeSelected();
        else expect(tab).not.toBeSelected();
        expect(tab.props.accessibilityRole).toBe('button');
      }
      expect(screen.getByTestId('tab-MessagesScreen').props.accessibilityLabel).toBe(
        'MessagesScreen, 5 unread conversations',
      );
      expect(screen.getByTestId('tab-MyProfile').props.accessibilityLabel).toBe('MyProfile');
    },
  );

  it.each([
    [false, COLORS.GALLERY],
    [true, COLORS.WHITE],
  ])('while snoozed is %s the deck tab and its bar take %s', async (snoozed, colour) => {
    // Set before rendering, so the first drawing already has the snoozed colours.
    runInAction(() => (appStore.auth.data.snoozeEnable = snoozed));
    const { navigation } = await renderTabBar(0);
    expect(background()).toBe(COLORS.WHITE);
    await fireEvent.press(screen.getByTestId('tab-HomeScreen'));
    // Tab 0 is focused and tab 1 pressed, so the logged colour belongs to the tab being opened,
    // not to the one being left.
    expect(navigationBarColours()).toEqual([[colour, false, true]]);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined);

    // The navigate mock changes no state, so a second render with tab 1 focused is needed to see
    // the bar itself take the colour.
    await renderTabBar(1);
    expect(background()).toBe(colour);
  });

  it('does nothing more on a press of the focused tab or when a listener prevents it', async () => {
    const focused = await renderTabBar(2);
    await fireEvent.press(screen.getByTestId('tab-MessagesScreen'));
    // The event goes out even for the focused tab; only the navigation is held back.
    expect(focused.navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'tabPress',
        target: 'MessagesScreen-key',
        canPreventDefault: true,
      }),
    );
    expect(focused.navigation.navigate).not.toHaveBeenCalled();

    const prevented = await renderTabBar(2, 0, { preventDefault: true });
    await fireEvent.press(screen.getByTestId('tab-MyProfile'));
    expect(prevented.navigation.navigate).not.toHaveBeenCalled();
    // The log spans both renders, so an empty list shows that neither press coloured the
    // navigation bar.
    expect(navigationBarColours()).toEqual([]);

    await fireEvent(screen.getByTestId('tab-MyProfile'), 'longPress');
    expect(prevented.navigation.emit).toHaveBeenLastCalledWith({
      type: 'tabLongPress',
      target: 'MyProfile-key',
    });
  });
});
