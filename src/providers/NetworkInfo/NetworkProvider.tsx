/*
 * Passes the given status record unchanged to the readers of `NetworkContext` among its children.
 */
import type { ReactNode } from 'react';

import { NetworkContext, type NetworkStatus } from '@/providers/contexts/NetworkContext';

export function NetworkProvider({
  value,
  children,
}: {
  value: NetworkStatus;
  children?: ReactNode;
}) {
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}
