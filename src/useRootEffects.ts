import { useEffect, useEffectEvent } from 'react';
import { AppState as RNAppState, type AppStateStatus } from 'react-native';

import { hideLaunchScreen } from '@/integrations/launchScreen';
import { pushMessaging, type PushHandler } from '@/integrations/pushMessaging';
import { updates, type UpdateStatus } from '@/integrations/updates';
import { appStore } from '@/stores';

export interface RootEffectHooks {
  disableDocumentStorePersistence: () => void;
  onNotificationOpened: PushHandler;
  onForegroundPush: PushHandler;
  onAppStateChange: (state: AppStateStatus) => void;
}

export const UPDATE_OPTIONS = {
  installMode: 'immediate',
  checkFrequency: 'manual',
  dialogTitle: 'An update is available!',
} as const;

/** The global spinner covers the app while an update package downloads. */
export function showSpinnerForUpdate(status: UpdateStatus): void {
  if (status === 'downloading') appStore.appState.isShowLoading = true;
  // A failed download must not leave the spinner covering the app.
  if (status === 'installing' || status === 'failed') appStore.appState.isShowLoading = false;
}

/** The one-time work after the root view has mounted, in order. */
export function useRootEffects(hooks: RootEffectHooks): void {
  // Runs once per start; the hooks it is given are read as they are then.
  const start = useEffectEvent(() => {
    hideLaunchScreen();
    hooks.disableDocumentStorePersistence();
    // The tap listener lives as long as the process, so it is not removed on unmount.
    pushMessaging.onNotificationOpenedApp(hooks.onNotificationOpened);
    // The notification that started the app is neither recorded nor routed.
    void pushMessaging.getInitialNotification().catch(() => null);
    const stopForeground = pushMessaging.onMessage(hooks.onForegroundPush);
    void updates.sync(UPDATE_OPTIONS, showSpinnerForUpdate).catch(() => undefined);
    const appStateListener = RNAppState.addEventListener('change', hooks.onAppStateChange);
    return () => {
      stopForeground();
      appStateListener.remove();
    };
  });
  useEffect(() => start(), []);
}
