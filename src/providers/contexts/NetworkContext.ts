import type { NetInfoState } from '@react-native-community/netinfo';
import { createContext } from 'react';

/** The latest connectivity state; absent until the first report. */
export interface NetworkStatus {
  netInfoState?: NetInfoState;
}

export const NetworkContext = createContext<NetworkStatus>({});
