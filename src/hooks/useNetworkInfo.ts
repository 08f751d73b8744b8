/*
 * Gives a component the network status held in the context.
 */
import { useContext } from 'react';

import { NetworkContext, type NetworkStatus } from '@/providers/contexts/NetworkContext';

export function useNetworkInfo(): NetworkStatus {
  return useContext(NetworkContext);
}
