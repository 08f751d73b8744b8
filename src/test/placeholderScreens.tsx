import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { ROUTES, TAB_ROUTES, isTabRoute } from '@/routes';

type Screens = Record<string, ComponentType | undefined>;

interface ScreensModule {
  STACK_SCREENS: Screens;
  TAB_SCREENS: Screens;
}

function placeholder(name: string): ComponentType {
  function Placeholder() {
    return (
      <View testID={`placeholder-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

// Every stack route but "MainTab", which is drawn by the tab navigator around the tab screens.
const STACK_ROUTES = Object.values(ROUTES).filter(
  (name) => name !== ROUTES.ROOT && name !== ROUTES.MAIN_TABS && !isTabRoute(name),
);

const fill = (screens: Screens, names: readonly string[]): Screens =>
  Object.fromEntries(names.map((name) => [name, screens[name] ?? placeholder(name)]));

/**
 * The app's screen table with a placeholder for every route whose screen is not built yet, so
 * an app test can reach those routes. In a test file:
 *
 *   jest.mock('@/navigation/screens', () =>
 *     require('@/test/placeholderScreens').withPlaceholderScreens(
 *       jest.requireActual('@/navigation/screens'),
 *     ),
 *   );
 */
export function withPlaceholderScreens<T extends ScreensModule>(actual: T): T {
  return {
    ...actual,
    STACK_SCREENS: fill(actual.STACK_SCREENS, STACK_ROUTES),
    TAB_SCREENS: fill(actual.TAB_SCREENS, TAB_ROUTES),
  };
}
