import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { endFirstPaint } from '@/firstPaint';
import { ROUTES } from '@/routes';
import type { RootStackParamList } from '@/routes';
import { NavigationService } from '@/services/NavigationService';

import { RootStack } from './RootStack';

/**
 * The navigation container of the root view with the root stack inside. Its handle goes to
 * NavigationService while it exists.
 */
export function AppNavigation() {
  const attach = useCallback((handle: NavigationContainerRef<RootStackParamList> | null) => {
    NavigationService.setTopLevelNavigator(handle);
  }, []);
  const [leftSplash, setLeftSplash] = useState(false);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const route = state?.routes[state.index]?.name;
    if (route && route !== ROUTES.SPLASH) {
      setLeftSplash(true);
      // The first screen after the splash is drawn: the page's own drawing may go. The landing
      // page takes it away itself, once it has drawn the picture over it.
      if (route !== ROUTES.WELCOME) endFirstPaint();
    }
  }, []);
  // Route names are moved to wherever a mounted navigator knows them: a tab's name from a
  // stack screen selects that tab of "MainTab".
  return (
    <NavigationContainer ref={attach} navigationInChildEnabled onStateChange={onStateChange}>
      <RootStack leftSplash={leftSplash} />
    </NavigationContainer>
  );
}
