/*
 * Tests the snooze tab through a real tab render, with an Apollo client whose answers each test
 * chooses. The member's profile and likers are put into the shared appStore before drawing, and
 * the tests then read the screen, the store and the operations sent. Because that store outlives a
 * single test, each one sets the profile it needs first. Waiting is needed before most checks of
 * the store, since answers arrive after the render or the press.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { of, Subject } from 'rxjs';

import { appStore } from '@/stores';
import { recordingClient, renderTabs, type Answer, type SentOperation } from '@/test/renderTab';
import { initProfile, type MemberProfile } from '@/types/profile';

import { SnoozeModeScreen } from './SnoozeModeScreen';

const snoozed = { ...initProfile, userId: 3, fullName: 'Ada Byron', snoozeEnable: true };
const liker = (id: number) => ({ ...initProfile, id, userId: id }) as MemberProfile;
/**
 * Differs from the likers used in the answers, so a test can tell kept likers from replaced ones.
 */
const earlierLikers = [liker(90)];

/** Shows the tab with the answers to the likers' question and to the cancel. */
async function showSnooze(
  snoozeTime: string,
  { likers = [], cancel = null }: { likers?: MemberProfile[] | Error; cancel?: Answer } = {},
) {
  // Must be set before rendering, because the tab acts on the snooze length as soon as it shows.
  appStore.auth.data = { ...snoozed, snoozeTime };
  appStore.auth.setUsersLiked(earlierLikers);
  const recorder = recordingClient(({ operationName }: SentOperation) => {
    if (operationName === 'GetLikedByUsers') {
      // Returning an Error makes the question fail, while a list becomes a normal answer.
      return likers instanceof Error ? likers : { getLikedByUsers: likers };
    }
    if (operationName === 'GetPotentialMatch') return { getPotentialMatch: [] };
    // What remains is the cancel; tests that expect none leave it at null.
    return cancel;
  });
  await renderTabs({ client: recorder.client, tabs: { SnoozeMode: SnoozeModeScreen } });
  return recorder;
}

describe('the snooze tab', () => {
  it.each([
    ['72', 'You are invisible for 72 Hours'],
    ['168', 'You are invisible for A Week'],
    ['indefinitely', 'You are invisible for Indefinitely'],
  ])('tells how long a snooze of %p lasts', async (snoozeTime, text) => {
    const { named } = await showSnooze(snoozeTime);
    expect(screen.getByText('You have enabled Snooze Mode', { exact: false })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Merely showing a snooze of known length must not end it.
    expect(named('UpdateProfile')).toHaveLength(0);
  });

  // An empty length and "12" are not among the known ones, so the tab sends the cancel without a
  // press.
  it.each([[''], ['12']])(
    'ends a snooze of unknown length %p as soon as it shows',
    async (time) => {
      const { named } = await showSnooze(time, {
        cancel: { updateProfile: { snoozeTime: '', snoozeEnable: false } },
      });
      await waitFor(() => expect(appStore.auth.data.snoozeEnable).toBe(false));
      // Compares the whole list, so a second cancel or an extra variable would fail as well.
      expect(named('UpdateProfile')).toEqual([
        { operationName: 'UpdateProfile', variables: { profileInput: { snoozeEnable: false } } },
      ]);
    },
  );

  it('shows how many liked the member and keeps them as the likers', async () => {
    const likers = [liker(1), liker(2), liker(3)];
    await showSnooze('24', { likers });
    await waitFor(() => expect(screen.getByTestId('header-badge')).toHaveTextContent('3'));
    expect(appStore.auth.usersLiked).toEqual(likers);
  });

  it.each([
    ['an empty answer', []],
    ['a failed question', new Error('offline')],
  ] as const)('keeps the badge hidden and the likers as they were on %s', async (_c, likers) => {
    const { named } = await showSnooze('24', { likers: likers as MemberProfile[] | Error });
    // Waits until the question has gone out; otherwise the checks below could pass before anything
    // was asked.
    await waitFor(() => expect(named('GetLikedByUsers')).toHaveLength(1));
    expect(screen.queryByTestId('header-badge')).toBeNull();
    expect(appStore.auth.usersLiked).toEqual(earlierLikers);
  });

  it('merges the answer of the cancel into the own profile, keeping the rest', async () => {
    const { named } = await showSnooze('24', {
      cancel: { updateProfile: { snoozeTime: '', snoozeEnable: false } },
    });
    await fireEvent.press(screen.getByText('Cancel snooze mode'));
    await waitFor(() => expect(appStore.auth.data.snoozeEnable).toBe(false));
    expect(named('UpdateProfile')).toHaveLength(1);
    // Comparing the whole profile proves that fields absent from the answer, such as the name and
    // the user id, survive the merge.
    expect(appStore.auth.data).toEqual({ ...snoozed, snoozeTime: '', snoozeEnable: false });
  });

  it('sends one cancel when the button is pressed twice before the answer', async () => {
    appStore.auth.data = { ...snoozed, snoozeTime: '24' };
    // Gives no answer until the test emits one, so both presses fall while the first cancel is
    // still pending.
    const held = new Subject<{ data: object }>();
    const sent: string[] = [];
    const link = new ApolloLink((operation) => {
      sent.push(operation.operationName ?? '');
      // Only the cancel is held back; the tab's other questions are answered at once with empty
      // data.
      return operation.operationName === 'UpdateProfile' ? held : of({ data: {} });
    });
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    await renderTabs({ client, tabs: { SnoozeMode: SnoozeModeScreen } });
    await fireEvent.press(screen.getByTestId('snooze-cancel'));
    await fireEvent.press(screen.getByTestId('snooze-cancel'));
    // Checked before the answer is released, which shows that the second press was ignored while
    // waiting.
    expect(sent.filter((name) => name === 'UpdateProfile')).toHaveLength(1);
    await act(async () => {
      // Emitting and completing inside act lets the resulting state updates settle before the
      // store is checked.
      held.next({ data: { updateProfile: { snoozeTime: '24', snoozeEnable: false } } });
      held.complete();
    });
    await waitFor(() => expect(appStore.auth.data.snoozeEnable).toBe(false));
  });

  it('keeps the member snoozed when the cancel fails, and lets them try again', async () => {
    const { named } = await showSnooze('24', { cancel: new Error('offline') });
    await fireEvent.press(screen.getByText('Cancel snooze mode'));
    await waitFor(() => expect(named('UpdateProfile')).toHaveLength(1));
    // The button must be enabled again before the second press, or that press would be ignored and
    // no second cancel sent.
    await waitFor(() => expect(screen.getByTestId('snooze-cancel')).toBeEnabled());
    // Nothing is changed ahead of the answer, so a failure leaves the stored profile snoozed.
    expect(appStore.auth.data.snoozeEnable).toBe(true);
    await fireEvent.press(screen.getByText('Cancel snooze mode'));
    await waitFor(() => expect(named('UpdateProfile')).toHaveLength(2));
  });
});
