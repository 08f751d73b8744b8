import { useContext, useMemo } from 'react';

import { AuthStoreContext } from '@/stores';

import { buildSignUpPages, type SignUpPage } from './signUpPages';

/**
 * The sign-up page table. The store is read without a provider, so any screen may call this;
 * an observing screen gets a new table when the profile's `rejected` flag changes.
 */
export function useSignUpConfig(): { configPagers: SignUpPage[] } {
  const store = useContext(AuthStoreContext);
  const rejected = store.auth.data.rejected === true;
  return useMemo(() => ({ configPagers: buildSignUpPages(rejected) }), [rejected]);
}
