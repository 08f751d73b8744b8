import { ApolloLink } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { map } from 'rxjs';

import { APP_STORE_HYDRATE } from '@/constants/storage';
import { firebaseLogout } from '@/integrations/cloudAuth';
import { ROUTES } from '@/routes';
import { appStore } from '@/stores';
import type { AppStore } from '@/stores';
import { deleteStore } from '@/utils/storage';

import { NavigationService } from './NavigationService';

export const REJECTED_PROFILE_MESSAGE = 'This profile was rejected.';

const isUnauthorised = (error: GraphQLFormattedError) => error.extensions?.status === 401;

/**
 * The auth link: puts the login's bearer token on every request and applies the central
 * rules for an unauthorised member to every answer.
 */
export class LinkService extends ApolloLink {
  constructor(private readonly store: AppStore = appStore) {
    super((operation, forward) => {
      const token = this.store.auth.infoLogged?.token;
      if (token) {
        operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
          headers: { ...headers, authorization: `Bearer ${token}` },
        }));
      }
      return forward(operation).pipe(
        map((result) => {
          if (result.errors?.length) this.applyUnauthorisedRules(result.errors);
          return result;
        }),
      );
    });
  }

  /**
   * Forgets the login and the member's data on this device, and signs out of the conversation
   * store, so that the device keeps no access to the member's conversations or pushes.
   */
  clearAuthData(): void {
    this.store.auth.forgetMember();
    deleteStore(APP_STORE_HYDRATE.APP_INFO_LOGGED);
    void firebaseLogout();
  }

  /** Keeps the login but clears what was rejected, so the member completes the sign-up again. */
  clearAuthForReject(): void {
    this.store.auth.clearRejected();
  }

  private applyUnauthorisedRules(errors: readonly GraphQLFormattedError[]): void {
    for (const error of errors) {
      if (!isUnauthorised(error)) continue;
      const route = NavigationService.getCurrentRouteName();
      if (String(error.message ?? '').includes(REJECTED_PROFILE_MESSAGE)) {
        if (route === ROUTES.SIGN_UP) continue;
        this.clearAuthForReject();
        NavigationService.replace(ROUTES.SIGN_UP, {});
      } else {
        if (route === ROUTES.WELCOME || route === ROUTES.DELETE_ACCOUNT_RESULT) continue;
        this.clearAuthData();
        NavigationService.replace(ROUTES.WELCOME, {});
      }
    }
  }
}

/** The one auth link of the process. */
export const linkService = new LinkService();
export const clearAuthData = () => linkService.clearAuthData();
export const clearAuthForReject = () => linkService.clearAuthForReject();
