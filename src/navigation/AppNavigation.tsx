import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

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
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    if (state && state.routes[state.index]?.name !== ROUTES.SPLASH) setLeftSplash(true);
  }, []);
  // Route names are moved to wherever a mounted navigator knows them: a tab's name from a
  // stack screen selects that tab of "MainTab".
  return (
    <NavigationContainer
      ref={attach}
      navigationInChildEnabled
      onStateChange={onStateChange}
      documentTitle={documentTitle}
    >
      <RootStack leftSplash={leftSplash} />
    </NavigationContainer>
  );
}
