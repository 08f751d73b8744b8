import { APP_STORE_HYDRATE } from '@/constants/storage';
import type { StackNavigation } from '@/hooks/useHandleUpdateLocation';
import { ROUTES } from '@/routes';
import { NavigationService } from '@/services/NavigationService';
import { appStore } from '@/stores';
import type { MemberProfile } from '@/types/profile';
import { getStore } from '@/utils/storage';

import { getStepMissing } from './getStepMissing';
import { REQUIRED_PROFILE_FIELDS, SIGN_UP_PAGE_KEYS } from './signUpFields';

/**
 * Where a signed-in member goes on once the own profile is loaded, in the order of the
 * onboarding: a missing sign-up answer, the personality type, the tutorial (once per device),
 * then the location step. The profile becomes the store's own profile before any move.
 */
export async function resolveStartRoute(
  profile: MemberProfile,
  navigation: StackNavigation,
  getLocationPermission: () => void,
): Promise<void> {
  const step = getStepMissing(SIGN_UP_PAGE_KEYS, profile, REQUIRED_PROFILE_FIELDS);
  appStore.auth.setProfile(profile);

  if (step !== -1) {
    navigation.replace(ROUTES.SIGN_UP, { step });
    return;
  }
  if (!profile.personalityType) {
    navigation.replace(ROUTES.INTRO, {});
    return;
  }
  const tutorialSeen = await getStore(APP_STORE_HYDRATE.APP_ONBOARDING);
  if (tutorialSeen === null) {
    NavigationService.replace(ROUTES.TUTORIAL, {});
    return;
  }
  getLocationPermission();
}
