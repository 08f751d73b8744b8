import type { ApolloClient } from '@apollo/client';

import { APP_STORE_HYDRATE } from '@/constants/storage';
import { appStore } from '@/stores';
import type { LoginInfo } from '@/types/profile';
import { addStore, deleteStore } from '@/utils/storage';

import { loginQL } from './account';
import { customerLogoutQL } from './profile';

type Client = Pick<ApolloClient, 'mutate' | 'clearStore'>;

/** Sends the e-mail and password; answers the server's login, or undefined when it gave none. */
export async function requestLogin(
  client: Client,
  email: string,
  password: string,
): Promise<LoginInfo | undefined> {
  const { data } = await client.mutate({
    mutation: loginQL,
    variables: { email, password },
    fetchPolicy: 'no-cache',
  });
  return data?.customerLogin ?? undefined;
}

/** The app acts for this login from now on, and finds it again at the next start. */
export function holdLogin(login: LoginInfo): void {
  appStore.auth.setLogin(login);
  void addStore(APP_STORE_HYDRATE.APP_INFO_LOGGED, login);
}

/**
 * Ends the login on this device: tells the server without waiting (its answer changes nothing
 * here, so a failure is ignored), forgets the stored login and empties the GraphQL cache.
 * `bearer` is the login's token when the request must carry it although the login is forgotten
 * before the request leaves (the log-out).
 */
export async function endSession(client: Client, deviceId: string, bearer?: string): Promise<void> {
  client
    .mutate({
      mutation: customerLogoutQL,
      variables: { deviceId },
      context: bearer ? { headers: { authorization: `Bearer ${bearer}` } } : undefined,
    })
    .catch(() => undefined);
  const forgotten = deleteStore(APP_STORE_HYDRATE.APP_INFO_LOGGED);
  await client.clearStore().catch(() => undefined);
  await forgotten;
}
