/*
 * Draws one touchable per route, with an icon, a selected mark for the focused tab and the unread
 * count on the messages tab. A press is first emitted to the navigator's listeners, and only if it
 * is neither prevented nor on the focused tab does it recolour the system navigation bar and
 * navigate. The bar's background follows the focused index and the snooze flag, which is observed,
 * so a change of it redraws the bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { TouchableOpacity, View } from 'react-native';

import { IconTrelvane, iconOfKey } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useAppStore } from '@/hooks/useAppStore';
import { useBadge } from '@/hooks/useBadge';
import { useTranslate } from '@/hooks/useTranslate';
import { navigationBar } from '@/integrations/navigationBar';
import { ROUTES } from '@/routes';

import { FOCUSED_TAB_STATE } from './focusedTabState';
import { useStylesTabBar } from './useStylesTabBar';

type TabOptions = BottomTabBarProps['descriptors'][string]['options'] & {
  tabBarVisible?: boolean;
  tabBarTestID?: string;
};

/** The bottom bar of the main tabs, with the unread count on the messages tab. */
export const TabBar = observer(function TabBar({
  state,
  descriptors,
  navigation,
}: BottomTabBarProps) {
  const { auth } = useAppStore();
  const { unreadUserCount } = useBadge();
  const t = useTranslate();
  // Missing auth data counts as not snoozed. The backgrounds are indexed by tab position, so their
  // order has to match the order of the routes.
  const { styles, backgrounds } = useStylesTabBar(!!auth.data?.snoozeEnable);

  const focusedRoute = state.routes[state.index];
  // With no focused route or descriptor this is undefined, and the bar is still drawn.
  const focusedOptions = descriptors[focusedRoute?.key]?.options as TabOptions | undefined;
  // Only an explicit false hides the bar; an unset option shows it. The return stands after the
  // hooks because they must run in the same order on every drawing.
  if (focusedOptions?.tabBarVisible === false) return null;

  return (
    <View style={[styles.bar, { backgroundColor: backgrounds[state.index] }]}>
      {state.routes.map((route, index) => {
        const options = (descriptors[route.key]?.options ?? {}) as TabOptions;
        const focused = state.index === index;
        // The title option serves as the key of an icon and is not drawn as text; a title without
        // an icon leaves the tab without one.
        const glyph = iconOfKey(options.title);

        const onPress = () => {
          // Emitted before the focused check, so listeners also hear a press on the tab already on
          // show.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (focused || event.defaultPrevented) return;
          // Takes the pressed tab's index, since state.index still points at the tab being left.
          navigationBar.setBackgroundColor(backgrounds[index], false, true);
          navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          // The tabs dim on press on every platform, without the Android ripple of the kit's area.
          <TouchableOpacity
            key={route.key}
            activeOpacity={0.9}
            accessibilityRole="button"
            {...(focused ? FOCUSED_TAB_STATE : {})}
            accessibilityLabel={
              route.name === ROUTES.MESSAGES && unreadUserCount !== 0
                ? t('app.a11y.tab.unread', {
                    label: options.tabBarAccessibilityLabel,
                    count: unreadUserCount,
                  })
                : options.tabBarAccessibilityLabel
            }
            testID={options.tabBarTestID ?? options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.tab}
          >
            {glyph ? (
              <IconTrelvane
                name={glyph}
                style={[styles.glyph, focused ? styles.glyphFocused : styles.glyphIdle]}
              />
            ) : null}
            {route.name === ROUTES.MESSAGES && unreadUserCount !== 0 ? (
              <View style={styles.badge} testID="tab-unread-badge">
                <View style={styles.badgeCircle}>
                  <Text style={styles.badgeText}>{unreadUserCount}</Text>
                </View>
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/** Handed to the bottom tab navigator as its bar. */
export const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;
