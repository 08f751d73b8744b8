/*
 * Reads the app store from context and throws when the context holds none.
 */
import { useContext } from 'react';

import { AppStoreContext, type AppStore } from '@/stores';

export function useAppStore(): AppStore {
  const store = useContext(AppStoreContext);
  if (!store) throw new Error('useAppStore must be use within AppStoreProvider.');
  return store;
}
