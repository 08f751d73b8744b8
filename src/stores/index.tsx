import { createContext, type ReactNode } from 'react';

import { AppStore } from './AppStore';

/** The one root store of the process. */
export const appStore = new AppStore();
export const appStoreContextValue = appStore;

export const AppStoreContext = createContext<AppStore | null>(null);
/** Reaches the same store without any provider (the sign-up page table reads it this way). */
export const AuthStoreContext = createContext<AppStore>(appStore);

export function AppStoreProvider({ children }: { children: ReactNode }) {
  return (
    <AppStoreContext.Provider value={appStoreContextValue}>{children}</AppStoreContext.Provider>
  );
}

export { AppStore };
export { AppState } from './AppState';
export { Auth } from './Auth';
