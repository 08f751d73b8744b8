import { APP_STORE_HYDRATE } from '@/constants/storage';
import { endFirstPaint } from '@/firstPaint';
import type { StackNavigation } from '@/hooks/useHandleUpdateLocation';
import { showSystemAlert } from '@/integrations/alerts';
import { ROUTES } from '@/routes';
import type { GraphQLAccess } from '@/services/graphql/graphqlAccess';
import { NavigationService } from '@/services/NavigationService';
import { isFailedResponse } from '@/services/NetworkService';
import type { AppState } from '@/stores/AppState';
import type { Auth } from '@/stores/Auth';
import type { MemberProfile } from '@/types/profile';
import { resolveStartRoute } from '@/utils/onboarding';
import { deleteStore } from '@/utils/storage';

export const TEXTS_FAILED_TITLE = 'Please try again';

export interface StartUpContext {
  appState: AppState;
  auth: Auth;
  /** The GraphQL client and pieces, waited for only when a login is stored. */
  loadGraphQL: () => Promise<GraphQLAccess>;
  navigation: StackNavigation;
  getLocationPermission: () => void;
}

const SERVER_DOWN = 502;

// The GraphQL error link moves to the notice on every 502 too; the member sees it once.
function showMaintenance(): void {
  if (NavigationService.getCurrentRouteName() !== ROUTES.MAINTENANCE) {
    NavigationService.replace(ROUTES.MAINTENANCE, {});
  }
}

// The central 401 rules have already moved a refused login to the landing page and a rejected
// profile to the sign-up's photo page; neither may be overridden here.
const ROUTED_BY_AUTH_RULES: readonly string[] = [ROUTES.WELCOME, ROUTES.SIGN_UP];

function showWelcome(): void {
  if (!ROUTED_BY_AUTH_RULES.includes(NavigationService.getCurrentRouteName() ?? '')) {
    NavigationService.replace(ROUTES.WELCOME, {});
  }
}

/**
 * The start of the app: the server's texts, then the stored login, then the own profile
 * fetched past the cache, then the member's route. Runs once per start.
 */
export async function startUp(context: StartUpContext): Promise<void> {
  const { appState, auth, loadGraphQL, navigation, getLocationPermission } = context;
  try {
    await appState.getI18n();
  } catch (failure) {
    if (isFailedResponse(failure) && failure.status === SERVER_DOWN) showMaintenance();
    // Nothing is retried: the app stays on the splash until it is started again.
    else {
      // The notice must not stay under the page's first drawing.
      endFirstPaint();
      showSystemAlert(TEXTS_FAILED_TITLE);
    }
    return;
  }

  await auth.loginInfoLoaded;
  if (!auth.infoLogged) {
    NavigationService.replace(ROUTES.WELCOME, {});
    return;
  }

  let profile: MemberProfile | undefined;
  let graphql: GraphQLAccess | undefined;
  try {
    graphql = await loadGraphQL();
    profile = await graphql.later.fetchOwnProfile(graphql.client);
  } catch (error) {
    if (graphql?.later.isServerStatus(error, SERVER_DOWN)) showMaintenance();
    else showWelcome();
    return;
  }
  // An answer without a profile would leave the member on the spinner for good.
  if (!profile) {
    showWelcome();
    return;
  }

  deleteStore(APP_STORE_HYDRATE.APP_UNREAD_INACTIVE);
  await resolveStartRoute(profile, navigation, getLocationPermission);
}
