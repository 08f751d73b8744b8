import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore } from '@/stores';
import { recordingClient, renderTabs, type Answer } from '@/test/renderTab';
import { initProfile } from '@/types/profile';

import { SnoozeModeScreen } from './SnoozeModeScreen';

const snoozed = { ...initProfile, userId: 3, fullName: 'Ada Byron', snoozeEnable: true };

async function showSnooze(snoozeTime: string, reply: Answer) {
  appStore.auth.data = { ...snoozed, snoozeTime };
  const recorder = recordingClient(() => reply);
  await renderTabs({ client: recorder.client, tabs: { SnoozeMode: SnoozeModeScreen } });
  return recorder;
}

describe('the snooze tab', () => {
  it.each([
    ['72', 'You are invisible for 72 Hours'],
    ['indefinitely', 'You are invisible for Indefinitely'],
  ])('tells how long a snooze of %p lasts', async (snoozeTime, text) => {
    await showSnooze(snoozeTime, null);
    expect(screen.getByText('You have enabled Snooze Mode')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves the duration out when the profile names none it knows', async () => {
    await showSnooze('', null);
    expect(screen.queryByText(/You are invisible for/)).toBeNull();
  });

  it('merges the answer of the cancel into the own profile, keeping the rest', async () => {
    const { sent } = await showSnooze('24', {
      updateProfile: { snoozeTime: '', snoozeEnable: false },
    });
    await fireEvent.press(screen.getByText('Cancel snooze mode'));
    await waitFor(() => expect(appStore.auth.data.snoozeEnable).toBe(false));
    expect(sent).toEqual([
      { operationName: 'UpdateProfile', variables: { profileInput: { snoozeEnable: false } } },
    ]);
    expect(appStore.auth.data).toEqual({ ...snoozed, snoozeTime: '', snoozeEnable: false });
  });

  it('keeps the member snoozed when the cancel fails, and lets them try again', async () => {
    const { sent } = await showSnooze('24', new Error('offline'));
    await fireEvent.press(screen.getByText('Cancel snooze mode'));
    await waitFor(() => expect(screen.queryByTestId('snooze-cancel-busy')).toBeNull());
    expect(appStore.auth.data.snoozeEnable).toBe(true);
    await fireEvent.press(screen.getByText('Cancel snooze mode'));
    await waitFor(() => expect(sent).toHaveLength(2));
  });
});
