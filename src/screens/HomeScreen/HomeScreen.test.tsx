/*
 * Renders the home tab beside a dummy second tab, with a client that records the operations sent
 * and gives canned answers, and checks what was sent and drawn. Small helpers pick the device
 * updates and the read marks out of the recording. `showHome` waits for a first profile update
 * before a test goes on, and the store's profile is reset before each test because showing the tab
 * changes it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useUnreadWatcher } from '@/hooks/useBadge';
import { LOCAL_ATTRIBUTION_ID } from '@/integrations/attribution/local';
import { recordingLocalNotifications } from '@/integrations/localNotifications';
import { pushMessaging } from '@/integrations/pushMessaging';
import { FilterModalContext } from '@/providers/contexts/FilterModalContext';
import { appStore } from '@/stores';
import { initProfile } from '@/types/profile';
import { recordingClient, renderTabs, type SentOperation } from '@/test/renderTab';

import { HomeScreen } from './HomeScreen';
import { notificationIdOf, registerDeviceToken } from './useHomeScreen';

// Lets a test assert that the hook is called without running its real work.
jest.mock('@/hooks/useBadge', () => ({ useUnreadWatcher: jest.fn() }));

const Other = () => <Text>other tab</Text>;

function answer({ operationName, variables }: SentOperation) {
  if (operationName === 'GetLikedByUsers') return { getLikedByUsers: [] };
  if (operationName === 'GetPotentialMatch') return { getPotentialMatch: [] };
  // Any other operation that is not a profile update gets the read-mark answer; only
  // `UpdateProfile` reaches the lines below.
  if (operationName !== 'UpdateProfile') return { updateReadNotificationUser: null };
  const input = variables.profileInput as Record<string, unknown>;
  // A device update gets a bare user id back. Other updates get the initial profile overlaid with
  // the input, so a saved field such as `appsflyerId` returns in the answer.
  return { updateProfile: input.device ? { userId: 7 } : { ...initProfile, ...input } };
}

const preferences = { show: jest.fn(), close: jest.fn(), isUpdatePreferenceSuccess: false };

async function showHome(initialParams?: object) {
  const recorder = recordingClient(answer);
  const rendered = await renderTabs({
    client: recorder.client,
    tabs: { HomeScreen, MessagesScreen: Other },
    initialParams,
    wrap: (children) => (
      <FilterModalContext.Provider value={preferences}>{children}</FilterModalContext.Provider>
    ),
  });
  // Shows that the work started on mount is under way. Without this wait, a test expecting nothing
  // to be sent could pass on a recording that is still empty. The attribution update satisfies it
  // even when no token goes out.
  await waitFor(() => expect(recorder.named('UpdateProfile').length).toBeGreaterThan(0));
  return { ...recorder, ...rendered };
}

/**
 * The `device` key tells the token registration from the attribution update, which is sent under
 * the same operation name.
 */
const deviceUpdates = (sent: SentOperation[]) =>
  sent.filter(
    (op) =>
      op.operationName === 'UpdateProfile' && 'device' in (op.variables.profileInput as object),
  );
const readIds = (sent: SentOperation[]) =>
  sent
    .filter((op) => op.operationName === 'UpdateReadNotificationUser')
    .map((op) => op.variables.notificationId);

beforeEach(() => {
  // Puts back the `pushMessaging` methods spied on below, so a refused permission does not carry
  // over into the next test.
  jest.restoreAllMocks();
  preferences.show.mockClear();
  // A copy, so that replacing top-level fields in the store leaves the shared `initProfile` alone.
  appStore.auth.data = { ...initProfile };
});

// Nothing is rendered here: importing the screen at the top has already run both setup calls.
it('configures the local notifications and their four channels when the unit is loaded', () => {
  expect(recordingLocalNotifications.presentation).toEqual({
    alert: true,
    badge: true,
    sound: true,
  });
  expect([...recordingLocalNotifications.channels.keys()]).toHaveLength(4);
});

describe('a tapped memo notification', () => {
  // `Number('')` is 0 and `Number('abc')` is NaN, so a plain conversion would not be enough to
  // keep these two from being sent as ids.
  it.each<[string, string | undefined, number[]]>([
    ['a numeric id is sent as that number', '42', [42]],
    ['no id sends nothing', undefined, []],
    ['an empty id sends nothing', '', []],
    ['an id that is no number sends nothing', 'abc', []],
  ])('%s', async (_case, id, expected) => {
    const { sent } = await showHome(id === undefined ? undefined : { notification_id: id });
    expect(readIds(sent)).toEqual(expected);
  });

  it('is marked read again for the next tapped memo while the tab is open', async () => {
    const { sent, navigation } = await showHome({ notification_id: '5' });
    // Navigating to the tab already in front changes its params without a new mount, so the second
    // id has to be noticed by a mounted screen.
    await act(async () => navigation.current?.navigate('HomeScreen', { notification_id: '9' }));
    await waitFor(() => expect(readIds(sent)).toEqual([5, 9]));
  });

  // Spaces and exponent notation are accepted as long as the number is whole. Past the largest
  // safe integer neighbouring ids can no longer be told apart, so such a text gives null.
  it.each([
    [' 12 ', 12],
    ['1e3', 1000],
    ['3.5', null],
    [String(Number.MAX_SAFE_INTEGER + 2), null],
  ])('reads %p as %p', (text, id) => expect(notificationIdOf(text)).toBe(id));
});

describe('on mount', () => {
  it('starts the unread watcher and registers the messaging token once', async () => {
    const { sent, navigation } = await showHome();
    expect(jest.mocked(useUnreadWatcher)).toHaveBeenCalled();
    await act(async () => navigation.current?.navigate('MessagesScreen'));
    await act(async () => navigation.current?.navigate('HomeScreen'));
    // One device update after leaving the tab and coming back: returning to it must not register
    // the token again.
    expect(deviceUpdates(sent).map((op) => op.variables)).toEqual([
      { profileInput: { device: { deviceId: 'local-device-token' } } },
    ]);
  });

  it.each<[string, () => void]>([
    ['refused', () => jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(false)],
    [
      'failing',
      () => jest.spyOn(pushMessaging, 'requestPermission').mockRejectedValue(new Error('denied')),
    ],
  ])('sends no token when the permission is %s', async (_case, arrange) => {
    arrange();
    const { sent } = await showHome();
    expect(deviceUpdates(sent)).toEqual([]);
  });

  // Permission and token source are passed in as functions, so both platform cases run without a
  // device. An empty token is still sent, while a rejected token request ends quietly and does not
  // reach the caller.
  it.each<[string, boolean, () => Promise<string>, string[]]>([
    ['without asking (Android) sends the token', true, async () => 'tok', ['tok']],
    ['without asking sends the empty text when messaging gives none', true, async () => '', ['']],
    ['after a refusal (iOS) sends nothing', false, async () => 'tok', []],
    ['when the token request fails sends nothing', true, () => Promise.reject(new Error('x')), []],
  ])('registering %s', async (_case, allowed, getToken, sentIds) => {
    const mutate = jest.fn().mockResolvedValue({});
    await registerDeviceToken({ mutate }, getToken, async () => allowed);
    expect(mutate.mock.calls.map(([op]) => op.variables.profileInput.device.deviceId)).toEqual(
      sentIds,
    );
  });

  it('saves the attribution id when the tab is shown', async () => {
    const { sent } = await showHome();
    await waitFor(() =>
      expect(sent.map((op) => op.variables)).toContainEqual({
        profileInput: { appsflyerId: LOCAL_ATTRIBUTION_ID },
      }),
    );
    // Awaited separately, since the store may change later than the request goes out.
    await waitFor(() => expect(appStore.auth.data.appsflyerId).toBe(LOCAL_ATTRIBUTION_ID));
  });
});

it('draws the deck header and, for an empty answer, the empty text', async () => {
  await showHome();
  expect(screen.getByText('Lunavio')).toBeTruthy();
  expect(await screen.findByText(/There are no matches here right now/)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Discovery preferences' })).toBeTruthy();
});
