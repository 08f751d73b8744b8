/*
 * Mounts the settings screen in a test stack with a recording client and checks what each switch,
 * modal and the log-out button send and leave behind. `open` seeds the shared `appStore`, renders
 * the screen and returns the recorded operations together with the jotai store and the view. The
 * tests then tap through `toggle` or a press, and compare the switch position, the merged profile
 * and the exact variables sent. `appStore` and `callLog` are shared between tests, so `open`
 * overwrites the first and `beforeEach` empties the second.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Alert } from 'react-native';

import { callLog } from '@/integrations/callLog';
import { onSignOut } from '@/services/signOut';
import { likedUsersStore, unreadCountStore } from '@/state';
import { appStore } from '@/stores';
import { renderStack, settle } from '@/test/renderStack';
import { recordingClient, type Answer, type SentOperation } from '@/test/renderTab';
import { initProfile, type MemberProfile } from '@/types/profile';
import { readNotificationBuckets, storeLikeNotification } from '@/utils/notifications';
import { getStore } from '@/utils/storage';

import { getProfileLocationQL } from '@/graphql/profile';

import { SettingScreen } from './SettingScreen';
import { SETTING_ENUM } from './settingSections';

// The tracking question is answered "unavailable", so every event is sent to the stand-in.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => false,
  requestTrackingPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

const allOff = { likes: false, location: false, matches: false, messages: false, memo: false };
/**
 * Only `likes` starts on among the five notification fields, so one row of the table below covers
 * switching off and the other four cover switching on.
 */
const own: MemberProfile = {
  ...initProfile,
  userId: 7,
  fullName: 'Ada Byron',
  personalityType: 'INTJ',
  setting: { ...allOff, likes: true },
};

/**
 * Plays the server for the three operations the screen sends; any name other than the two updates
 * gets the sign-out answer.
 */
function answerOf({ operationName, variables }: SentOperation): Answer {
  if (operationName === 'UpdateSetting') {
    // Answers with the whole record, not just the changed field: `{ matches: true }` on top of
    // `own` gives likes and matches true and the other three false. The current store is read at
    // answer time, so earlier merged changes are kept.
    return { updateSetting: { ...appStore.auth.data.setting, ...(variables.setting as object) } };
  }
  if (operationName === 'UpdateProfile') {
    const input = variables.profileInput as Record<string, unknown>;
    // `input` is spread last so that it wins over the defaults; `{ snoozeEnable: false }` alone
    // therefore comes back with an empty `snoozeTime`.
    return { updateProfile: { incognito: false, snoozeEnable: false, snoozeTime: '', ...input } };
  }
  return { customerLogout: { message: 'Signed out', success: true } };
}

async function open(profile: Partial<MemberProfile> = {}, reply = answerOf) {
  // Must be set before the render, because the screen copies the switch positions from the profile
  // once, on its first draw, and doesn't follow later changes.
  appStore.auth.data = { ...own, ...profile };
  appStore.auth.infoLogged = {
    id: 7,
    email: 'ada@example.com',
    fullName: 'Ada',
    token: 'bearer-7',
    firebaseToken: 'f-7',
  };
  // A fresh store per call keeps atom values from leaking between tests, and returning it lets a
  // test seed and read the same cells that the screen sees through the Provider.
  const cells = createStore();
  const recorder = recordingClient(reply);
  const view = await renderStack({
    client: recorder.client,
    route: 'Setting',
    screen: function WithCells(props: object) {
      return (
        <Provider store={cells}>
          <SettingScreen {...(props as Parameters<typeof SettingScreen>[0])} />
        </Provider>
      );
    },
    others: {
      WelcomeScreen: undefined,
      DeleteAccountResult: undefined,
      ContactUsScreen: undefined,
    },
  });
  return { ...recorder, ...view, cells };
}

/**
 * The `true` is only a placeholder: the screen ignores the reported value and flips the one it
 * holds. Two calls in a row therefore switch a row on and then off again.
 */
const toggle = (key: SETTING_ENUM) =>
  fireEvent(screen.getByTestId(`setting-switch-${key}`), 'valueChange', true);
const isOn = (key: SETTING_ENUM) => screen.getByTestId(`setting-switch-${key}`).props.value;

beforeEach(() => callLog.clear());

describe('the notification and location switches', () => {
  it.each([
    [SETTING_ENUM.MY_LOCATION, { location: true }],
    [SETTING_ENUM.MATCHES, { matches: true }],
    [SETTING_ENUM.MESSAGES, { messages: true }],
    [SETTING_ENUM.LIKES, { likes: false }],
    [SETTING_ENUM.MEMO, { memo: true }],
  ])('%p sends UpdateSetting with %p alone and takes the whole answer', async (key, setting) => {
    const { sent } = await open();
    await toggle(key);
    expect(isOn(key)).toBe(Object.values(setting)[0]);
    // The profile changes only once the answer has been merged, while the switch has already
    // moved, hence the wait here and not above.
    await waitFor(() => expect(appStore.auth.data.setting).toEqual({ ...own.setting, ...setting }));
    // Comparing the whole list shows that one tap makes one request, and that it carries the one
    // changed field without the other four.
    expect(sent.map((entry) => entry.variables)).toEqual([{ setting }]);
  });

  it('opens with every switch off when the profile has no setting record', async () => {
    await open({ setting: undefined });
    for (const key of Object.values(SETTING_ENUM)) expect(isOn(key)).toBe(false);
  });

  it('names the memo event after the new position', async () => {
    await open();
    await toggle(SETTING_ENUM.MEMO);
    await toggle(SETTING_ENUM.MEMO);
    const events = () => callLog.of('attribution').filter((call) => call.name === 'logEvent');
    // The hook doesn't await `logEvent`, so both events may still be on their way after the taps.
    await waitFor(() => expect(events()).toHaveLength(2));
    expect(events().map((call) => call.args[0])).toEqual([
      'lunavio_turn_on_memos_stg',
      'lunavio_turn_off_memos_stg',
    ]);
  });

  it('puts a refused change back and tells the member', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Fails only the setting update; other operations still get their normal answer.
    await open({}, (operation) =>
      operation.operationName === 'UpdateSetting' ? new Error('offline') : answerOf(operation),
    );
    await toggle(SETTING_ENUM.MATCHES);
    // The alert comes after the switch has been put back inside `putBack`, so waiting for it also
    // covers the position checked below.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][1]).toBe('Your change could not be saved. Please try again.');
    expect(isOn(SETTING_ENUM.MATCHES)).toBe(false);
    expect(appStore.auth.data.setting).toEqual(own.setting);
    alert.mockRestore();
  });
});

describe('snooze', () => {
  it('turns back off and sends snoozeEnable false when closed without a choice', async () => {
    const { sent } = await open();
    await toggle(SETTING_ENUM.SNOOZE);
    expect(isOn(SETTING_ENUM.SNOOZE)).toBe(true);
    await fireEvent.press(screen.getByTestId('snooze-modal-close'));
    expect(screen.queryByTestId('snooze-modal')).toBeNull();
    expect(isOn(SETTING_ENUM.SNOOZE)).toBe(false);
    // Switching snooze on sends nothing by itself, which is why the first recorded request is
    // already the one made by closing the modal.
    expect(sent[0].variables).toEqual({ profileInput: { snoozeEnable: false } });
  });

  it('sends the chosen duration, ends it with snoozeEnable alone and offers the choice again', async () => {
    const { sent } = await open();
    await toggle(SETTING_ENUM.SNOOZE);
    await fireEvent.press(screen.getByTestId('snooze-time-168'));
    // Tapping a duration only marks it; the modal stays open and nothing is sent until the close
    // button is pressed.
    expect(screen.getByTestId('snooze-modal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('snooze-modal-close'));
    await waitFor(() => expect(appStore.auth.data.snoozeEnable).toBe(true));
    expect(appStore.auth.data.snoozeTime).toBe('168');
    // The first tap switches snooze off and sends at once, without a modal; the second switches it
    // on and opens the modal again.
    await toggle(SETTING_ENUM.SNOOZE);
    await toggle(SETTING_ENUM.SNOOZE);
    // The choice is held by the screen's hook, outside the modal, so the row is still marked and
    // closing sends 168 again without a new tap.
    expect(screen.getByTestId('snooze-time-168')).toBeChecked();
    await fireEvent.press(screen.getByTestId('snooze-modal-close'));
    expect(sent.map((entry) => entry.variables.profileInput)).toEqual([
      { snoozeEnable: true, snoozeTime: '168' },
      { snoozeEnable: false },
      { snoozeEnable: true, snoozeTime: '168' },
    ]);
  });
});

describe('incognito', () => {
  it('asks first; a cancel sends nothing, a confirm sends incognito true', async () => {
    const { sent } = await open();
    await toggle(SETTING_ENUM.INCOGNITO);
    // Unlike the snooze switch, this one doesn't move until the member confirms, so a cancel has
    // nothing to undo.
    expect(isOn(SETTING_ENUM.INCOGNITO)).toBe(false);
    await fireEvent.press(screen.getByTestId('incognito-cancel'));
    expect(sent).toHaveLength(0);
    await toggle(SETTING_ENUM.INCOGNITO);
    await fireEvent.press(screen.getByTestId('incognito-submit'));
    expect(isOn(SETTING_ENUM.INCOGNITO)).toBe(true);
    await waitFor(() => expect(appStore.auth.data.incognito).toBe(true));
    expect(sent[0].variables).toEqual({ profileInput: { incognito: true } });
  });

  it('switches off at once, without asking', async () => {
    const { sent } = await open({ incognito: true });
    await toggle(SETTING_ENUM.INCOGNITO);
    expect(screen.queryByTestId('incognito-modal')).toBeNull();
    expect(sent[0].variables).toEqual({ profileInput: { incognito: false } });
  });
});

describe('log-out', () => {
  it('tells the server under its own bearer and forgets everything of the member', async () => {
    // Stored up front so that the empty result expected after log-out proves a removal. The two
    // cells and the cache entry written below serve the same purpose.
    await storeLikeNotification('push-1');
    const forgetPreferences = jest.fn();
    const unregister = onSignOut(forgetPreferences);
    const { sent, cells, client, routeNames } = await open();
    cells.set(likedUsersStore, [own]);
    cells.set(unreadCountStore, 2);
    client.cache.writeQuery({
      query: getProfileLocationQL,
      data: { getProfiles: { location: { city: 'York', latitude: 1, longitude: 2 } } },
    });
    await fireEvent.press(screen.getByTestId('setting-logout'));
    await waitFor(() => expect(routeNames()).toEqual(['WelcomeScreen']));
    await settle();
    // The full list is compared, so a repeated log-out or an extra request would fail here.
    expect(sent).toEqual([
      { operationName: 'CustomerLogout', variables: { deviceId: 'local-device-token' } },
    ]);
    expect(appStore.auth.infoLogged).toBeUndefined();
    expect(appStore.auth.data.fullName).toBe('');
    expect(cells.get(likedUsersStore)).toEqual([]);
    expect(cells.get(unreadCountStore)).toBe(0);
    expect(client.cache.extract()).toEqual({});
    expect(await readNotificationBuckets()).toEqual({});
    expect(await getStore('APP_INFO_LOGGED')).toBeNull();
    expect(forgetPreferences).toHaveBeenCalledTimes(1);
    // Takes the mock out of the sign-out listeners again, so that it isn't called by a later
    // sign-out.
    unregister();
  });
});
