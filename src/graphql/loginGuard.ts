import { appStore, type Auth } from '@/stores';

/** Stands for an answer that came after the login it was sent for had changed. */
export const LOGIN_CHANGED = Symbol('login changed');

/** The login a request is sent for, to be compared with the one held when its answer comes. */
export const loginOf = (auth: Auth = appStore.auth): string | undefined => auth.infoLogged?.token;

/** Whether the login a request was sent for is still the one held. */
export const isStillLogin = (sentFor: string | undefined, auth: Auth = appStore.auth): boolean =>
  loginOf(auth) === sentFor;

/**
 * Sends a request for the login held now. Its answer, or its failure, reaches the caller only
 * while that login is still held: after a log-out, a 401 or another member's login it belongs to
 * nobody on this device, and the caller gets LOGIN_CHANGED instead, to act on nothing.
 */
export async function forThisLogin<T>(
  send: () => Promise<T>,
  auth: Auth = appStore.auth,
): Promise<T | typeof LOGIN_CHANGED> {
  const sentFor = loginOf(auth);
  let answer: T;
  try {
    answer = await send();
  } catch (error) {
    if (!isStillLogin(sentFor, auth)) return LOGIN_CHANGED;
    throw error;
  }
  return isStillLogin(sentFor, auth) ? answer : LOGIN_CHANGED;
}
