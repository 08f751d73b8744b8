import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// The page came from our own server, so the browser's own word on the connection is enough. The
// library's reachability probe would cancel itself mid-request each time the browser reports a
// change (twice at every start), leaving a cut-off request behind.
let configured = false;

export function configureConnectivity(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

/** Reports every connectivity change; gives back the operation that stops the reports. */
export function subscribeConnectivity(listener: (state: NetInfoState) => void): () => void {
  configureConnectivity();
  return NetInfo.addEventListener(listener);
}

/** Offline once the browser says it has no connection; unknown counts as online. */
export function isOffline(state: NetInfoState | undefined | null): boolean {
  if (!state) return true;
  return state.isConnected === false;
}
