import { CommonActions, StackActions, TabActions } from '@react-navigation/native';
import type {
  NavigationContainerRef,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '@/routes';

type Params = object | undefined;
type Handle = NavigationContainerRef<RootStackParamList>;
type AnyState = NavigationState | PartialState<NavigationState>;

let navigator: Handle | null = null;

/** The handle only once the container has mounted its navigators. */
function ready(): Handle | null {
  return navigator?.isReady() ? navigator : null;
}

/** The state of the innermost navigator on the focused path. */
function focusedNavigatorState(root: AnyState): AnyState {
  let state = root;
  for (;;) {
    const route = state.routes[state.index ?? 0];
    const child = route?.state;
    if (!child) return state;
    state = child;
  }
}

/**
 * Moves the app by route name from code that is no screen (links, push taps, start-up).
 * Every operation does nothing while no navigation container is attached.
 */
export const NavigationService = {
  setTopLevelNavigator(handle: Handle | null | undefined): void {
    navigator = handle ?? null;
  },

  /**
   * The navigator in focus handles the name when it knows it, else the ones around it, else the
   * mounted ones inside them: so a tab's name selects that tab while "MainTab" is in the stack.
   */
  navigate(name: RouteName | string, params?: Params): void {
    ready()?.dispatch(CommonActions.navigate(name, params));
  },

  /** Replaces the focused route of the stack. */
  replace(name: RouteName | string, params?: Params): void {
    ready()?.dispatch(StackActions.replace(name, params));
  },

  /** On the tabs, switches to the named tab (each keeps its state); elsewhere as `navigate`. */
  reset(name: RouteName | string, params?: Params): void {
    const handle = ready();
    if (!handle) return;
    const root = handle.getRootState();
    const focused = root ? focusedNavigatorState(root) : undefined;
    if (focused?.type === 'tab' && focused.key) {
      handle.dispatch({ ...TabActions.jumpTo(name, params), target: focused.key });
    } else {
      handle.dispatch(CommonActions.navigate(name, params));
    }
  },

  /** Leaves the named route alone on the root stack (log-out, the end of a deletion). */
  resetStack(name: RouteName | string, params?: Params): void {
    ready()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },

  /** The focused route's name, looking into nested navigators. */
  getCurrentRouteName(): string | undefined {
    return ready()?.getCurrentRoute()?.name;
  },

  goBack(): void {
    const handle = ready();
    if (handle?.canGoBack()) handle.goBack();
  },
};

export type NavigationServiceType = typeof NavigationService;
