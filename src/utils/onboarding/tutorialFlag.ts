import { APP_STORE_HYDRATE } from '@/constants/storage';
import { addStore, getStore } from '@/utils/storage';

/** Kept on the device, not with the account: log-out leaves it. */
export function markTutorialSeen(): void {
  addStore(APP_STORE_HYDRATE.APP_ONBOARDING, { onBoardingSignup: true });
}

export async function hasSeenTutorial(): Promise<boolean> {
  return (await getStore(APP_STORE_HYDRATE.APP_ONBOARDING)) !== null;
}
