import type { ComponentType } from 'react';

type Screens = Record<string, ComponentType<{ route?: { params?: unknown } }> | undefined>;

const KEY = '__lunavioRouteParams';
type Holder = { [KEY]?: Map<string, unknown[]> };

// Kept on the global object: the app harness loads the app afresh for every render.
function log(): Map<string, unknown[]> {
  const holder = globalThis as Holder;
  holder[KEY] ??= new Map();
  return holder[KEY];
}

/** The parameters each drawing of the route's screen was given, oldest first. */
export function routeParamsOf(name: string): unknown[] {
  return log().get(name) ?? [];
}

export function clearRouteParams(): void {
  log().clear();
}

/**
 * The screen table with every stack screen wrapped so that app tests can read the parameters a
 * route was opened with:
 *
 *   jest.mock('@/navigation/screens', () =>
 *     require('@/screens/SignUp/testing/routeParams').withRouteParams(
 *       require('@/test/placeholderScreens').withPlaceholderScreens(
 *         jest.requireActual('@/navigation/screens'),
 *       ),
 *     ),
 *   );
 */
export function withRouteParams<T extends { STACK_SCREENS: Screens }>(actual: T): T {
  const wrapped: Screens = {};
  for (const [name, Screen] of Object.entries(actual.STACK_SCREENS)) {
    if (!Screen) continue;
    const Recorded: ComponentType<{ route?: { params?: unknown } }> = (props) => {
      const seen = log().get(name) ?? [];
      if (seen[seen.length - 1] !== props.route?.params) seen.push(props.route?.params);
      log().set(name, seen);
      return <Screen {...props} />;
    };
    Recorded.displayName = `Recorded(${name})`;
    wrapped[name] = Recorded;
  }
  return { ...actual, STACK_SCREENS: wrapped };
}
