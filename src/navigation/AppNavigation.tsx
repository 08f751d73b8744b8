import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { endFirstPaint } from '@/firstPaint';
import { ROUTES } from '@/routes';
import type { RootStackParamList } from '@/routes';
import { useLabelLookup } from '@/hooks/useTranslate';
import { NavigationService } from '@/services/NavigationService';

import { RootStack } from './RootStack';
import { titleKeyOf } from './screenTitles';

/**
 * The navigation container of the root view with the root stack inside. Its handle goes to
 * NavigationService while it exists.
 */
export function AppNavigation() {
  const attach = useCallback((handle: NavigationContainerRef<RootStackParamList> | null) => {
    NavigationService.setTopLevelNavigator(handle);
  }, []);
  const [leftSplash, setLeftSplash] = useState(false);
  const label = useLabelLookup();
  // The tab's title is the screen's own, not the glyph key or route name the options carry.
  const documentTitle = useMemo(
    () => ({
      formatter: (_options: unknown, route: { name: string } | undefined) =>
        label(titleKeyOf(route?.name)),
    }),
    [label],
  );
  // The container sets the browser tab's title as it draws; the tabs' own state comes in after the
  // options of "MainTab" do, so a change of the screen on show draws the container again.
  const [, setOnShow] = useState<string>();
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const route = state?.routes[state.index]?.name;
    if (route && route !== ROUTES.SPLASH) {
      setLeftSplash(true);
      // The first screen after the splash is drawn: the page's own drawing may go. The landing
      // page takes it away itself, once it has drawn the picture over it.
      if (route !== ROUTES.WELCOME) endFirstPaint();
    }
    setOnShow(focusedRouteName(state));
  }, []);
  const stack = useMemo(() => <RootStack leftSplash={leftSplash} />, [leftSplash]);
  // Route names are moved to wherever a mounted navigator knows them: a tab's name from a
  // stack screen selects that tab of "MainTab".
  return (
    <NavigationContainer
      ref={attach}
      navigationInChildEnabled
      onStateChange={onStateChange}
      documentTitle={documentTitle}
    >
      {stack}
    </NavigationContainer>
  );
}

/** The name of the deepest route on show. */
interface RouteOnShow {
  name: string;
  state?: { index?: number; routes: readonly RouteOnShow[] };
}

function focusedRouteName(state: NavigationState | undefined): string | undefined {
  let route: RouteOnShow | undefined = state?.routes[state.index];
  while (route?.state?.index !== undefined) route = route.state.routes[route.state.index];
  return route?.name;
}
