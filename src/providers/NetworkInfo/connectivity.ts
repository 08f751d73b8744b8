import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { config } from '@/constants/config';

/**
 * Reachability is checked against our own server rather than a public address, so a network
 * that lets members reach us but nothing else (a closed company or hotel network) is not offline.
 * Any answer of the server counts: a 502 of maintenance is the maintenance page's business.
 */
let configuredFor: string | undefined;

export function configureConnectivity(endpoint: string = config.ENDPOINT_API): void {
  // Configuring anew throws the running probe away mid-request: do it once per address.
  if (!endpoint || endpoint === configuredFor) return;
  configuredFor = endpoint;
  NetInfo.configure({
    reachabilityUrl: `${endpoint}/graphql`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: () => Promise.resolve(true),
    useNativeReachability: false,
  });
}

/** Reports every connectivity change; gives back the operation that stops the reports. */
export function subscribeConnectivity(listener: (state: NetInfoState) => void): () => void {
  configureConnectivity();
  return NetInfo.addEventListener(listener);
}

/** Offline unless the internet is known to be reachable or not yet known (null). */
export function isOffline(state: NetInfoState | undefined | null): boolean {
  if (!state) return true;
  return state.isInternetReachable !== true && state.isInternetReachable !== null;
}
