/*
 * Runs the review hook against the real storage functions, with the platform prompt and the alert
 * replaced by jest functions. On mount the hook reads the stored e-mail list to decide whether the
 * prompt is due, and a successful request adds the account to it. Later renders in one test
 * therefore see what earlier ones stored.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { isAvailableAsync, requestReview } from 'expo-store-review';

import { APP_STORE_HYDRATE } from '@/constants/storage';
import { showSystemAlert } from '@/integrations/alerts';
import { callLog } from '@/integrations/callLog';
import type { LoginInfo } from '@/types/profile';
import { addStore, getStore, storageSettled } from '@/utils/storage';

import { useInappReview } from './storeReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
jest.mock('@/integrations/alerts', () => ({ showSystemAlert: jest.fn() }));

const KEY = APP_STORE_HYDRATE.APP_INAPP_REVIEW;
const login = (email: string) => ({ infoLogged: { email } as LoginInfo });

async function reviewFor(email: string) {
  // The auth object comes from a fixed table because the effect that reads the list reruns
  // whenever its identity changes.
  const hook = await renderHook(() => useInappReview({ auth: authOf[email] }));
  await waitFor(() => expect(hook.result.current.inappReviewAvaliable).toBe(true));
  // isInappReview starts out false, so the queued list read has to finish first; otherwise a "not
  // due" check could pass before the list was looked at.
  await act(async () => storageSettled());
  return hook.result;
}
const authOf: Record<string, { infoLogged: LoginInfo }> = {
  'a@x.io': login('a@x.io'),
  'b@x.io': login('b@x.io'),
};

beforeEach(async () => {
  jest.clearAllMocks();
  callLog.clear();
  jest.mocked(isAvailableAsync).mockResolvedValue(true);
  jest.mocked(requestReview).mockResolvedValue(undefined);
  // Stored as the JSON text null, which the hook treats as an empty list.
  addStore(KEY, null);
  await storageSettled();
});

it('two accounts on one device each get the prompt once', async () => {
  let review = await reviewFor('a@x.io');
  expect(review.current.isInappReview).toBe(true);
  await act(async () => review.current.requestInAppReview());
  expect(review.current.isInappReview).toBe(false);

  review = await reviewFor('b@x.io');
  expect(review.current.isInappReview).toBe(true);
  await act(async () => review.current.requestInAppReview());
  await storageSettled();
  await expect(getStore(KEY)).resolves.toEqual(['a@x.io', 'b@x.io']);

  review = await reviewFor('a@x.io');
  expect(review.current.isInappReview).toBe(false);
  expect(requestReview).toHaveBeenCalledTimes(2);
});

it('an e-mail already in the stored list is not due', async () => {
  // Needs no await, since the hook's own read is queued behind this write.
  addStore(KEY, ['a@x.io']);
  const review = await reviewFor('a@x.io');
  expect(review.current.isInappReview).toBe(false);
});

it('a failing prompt shows the alert, reports it and stores nothing', async () => {
  jest.mocked(requestReview).mockRejectedValueOnce(new Error('no store'));
  const review = await reviewFor('a@x.io');
  await act(async () => review.current.requestInAppReview());
  expect(showSystemAlert).toHaveBeenCalledWith('Please try again \n err:no store');
  expect(callLog.of('errorReports')).toEqual([
    expect.objectContaining({
      name: 'captureException',
      args: [expect.any(Error), { section: 'useInappReview' }],
    }),
  ]);
  await storageSettled();
  // The hook returns from its catch before reaching addStore, so the list stays null and the
  // prompt remains due for another try.
  await expect(getStore(KEY)).resolves.toBeNull();
  expect(review.current.isInappReview).toBe(true);
});
