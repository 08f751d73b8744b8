import { observableRef, runInAction } from 'mobx';
import { useLocalObservable } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';

import type { NetworkStatus } from '@/providers/contexts/NetworkContext';

import { isOffline, subscribeConnectivity } from './connectivity';
import { NetworkProvider } from './NetworkProvider';
import { OfflineOverlay } from './OfflineOverlay';

/** Watches connectivity for the app's life and covers the app while the internet is out of reach. */
export function NetworkInfo({ children }: { children?: ReactNode }) {
  // One record for the app's life, updated in place; observers redraw on each report.
  const status = useLocalObservable<NetworkStatus>(() => ({ netInfoState: undefined }), {
    netInfoState: observableRef,
  });
  const [offline, setOffline] = useState(false);

  useEffect(
    () =>
      subscribeConnectivity((state) => {
        runInAction(() => {
          status.netInfoState = state;
        });
        setOffline(isOffline(state));
      }),
    [status],
  );

  return (
    <NetworkProvider value={status}>
      {children}
      {offline ? <OfflineOverlay /> : null}
    </NetworkProvider>
  );
}
