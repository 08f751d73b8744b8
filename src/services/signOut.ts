import type { ApolloClient } from '@apollo/client';
import type { createStore } from 'jotai';

import { APP_STORE_HYDRATE } from '@/constants/storage';
import { endSession } from '@/graphql/sessionActions';
import { firebaseLogout } from '@/integrations/cloudAuth';
import { pushMessaging } from '@/integrations/pushMessaging';
import { ROUTES } from '@/routes';
import {
  replaceLikedUsers,
  routeFromSignUpStore,
  unreadCountStore,
  uploadingPictureStore,
} from '@/state';
import { appStore, type AppStore } from '@/stores';
import { clearAllNotifications } from '@/utils/notifications';
import { deleteStore } from '@/utils/storage';

import { clearAuthData } from './LinkService';
import { NavigationService } from './NavigationService';
import { forgetSignedInServices } from './signOutListeners';

/** The shared cells of the root (jotai's store). */
export type Cells = ReturnType<typeof createStore>;

export interface SignOutContext {
  client: ApolloClient;
  cells: Cells;
  store?: AppStore;
}

// Services register here without taking the GraphQL client into the start-up bundle.
export { onSignOut } from './signOutListeners';

/**
 * Forgets everything of the member on this device, so that the next account sees nothing of the
 * last: the login and own profile, the stored unread record and pushes, the shared cells, what
 * services hold, and the GraphQL cache (emptied without refetching).
 */
export async function clearSignedInData({ client, cells }: SignOutContext): Promise<void> {
  clearAuthData();
  deleteStore([APP_STORE_HYDRATE.APP_INFO_LOGGED, APP_STORE_HYDRATE.APP_UNREAD_INACTIVE]);
  void clearAllNotifications().catch(() => undefined);
  cells.set(replaceLikedUsers, []);
  cells.set(unreadCountStore, 0);
  cells.set(uploadingPictureStore, false);
  cells.set(routeFromSignUpStore, false);
  forgetSignedInServices();
  await client.clearStore().catch(() => undefined);
}

// The token the messaging service already holds; log-out never asks for permission.
async function knownDeviceToken(): Promise<string> {
  try {
    return await pushMessaging.getToken();
  } catch {
    return '';
  }
}

/**
 * Logs the member out: tells the server (under the member's own bearer, without waiting for
 * the answer), returns to the landing page, forgets the member's data and ends the cloud session.
 * Nothing of it can stop the log-out.
 */
export async function logOut(context: SignOutContext): Promise<void> {
  const { client, store = appStore } = context;
  const token = store.auth.infoLogged?.token;
  const deviceId = await knownDeviceToken();
  const ended = endSession(client, deviceId, token);
  NavigationService.resetStack(ROUTES.WELCOME);
  await clearSignedInData(context);
  await ended;
  await firebaseLogout();
}

/**
 * After the server has deleted the account: the result screen alone on the stack, the member's
 * data forgotten and the cloud session ended. No CustomerLogout: the server has ended the logins.
 */
export async function finishDeletion(context: SignOutContext, emailExist?: boolean): Promise<void> {
  NavigationService.resetStack(ROUTES.DELETE_ACCOUNT_RESULT, {
    isDeleteSuccess: true,
    ...(emailExist ? { emailExist: true } : {}),
  });
  await clearSignedInData(context);
  await firebaseLogout();
}
