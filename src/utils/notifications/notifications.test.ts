import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_STORE_HYDRATE } from '@/constants/storage';
import { callLog } from '@/integrations/callLog';
import { recordingLocalNotifications } from '@/integrations/localNotifications';
import { localPushMessaging } from '@/integrations/pushMessaging/local';
import type { PushMessage } from '@/integrations/pushMessaging';
import { NavigationService } from '@/services/NavigationService';
import { storageSettled } from '@/utils/storage';

import {
  NOTIFICATION_CHANNEL_ID,
  clearLikeNotifications,
  handleBadgeAppStateChange,
  handleNotificationOpened,
  initNotificationChannels,
  readNotificationBuckets,
  recordPushMessage,
  removeUserFromMessageNotifications,
  storeLikeNotification,
  storeMatchNotification,
  storeMessageNotification,
  usePushNotification,
} from './index';

/**
 * Replaced for the whole file, so a tap is only recorded and no mounted navigator is needed.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

beforeEach(async () => {
  // Waits for writes left over from the previous test; one landing after the clear would show up
  // in the next test's record.
  await storageSettled();
  await AsyncStorage.clear();
  recordingLocalNotifications.reset();
  callLog.clear();
  navigate.mockClear();
});

const push = (messageId: string | undefined, data?: PushMessage['data']): PushMessage => ({
  messageId,
  data,
});
/**
 * Counts the calls rather than the value, so setting the badge again to the same number is noticed
 * too.
 */
const badgeWrites = () =>
  callLog.of('localNotifications').filter((call) => call.name === 'setBadgeCount');

describe('notification buckets', () => {
  it('keeps every one of several pushes that arrive together', async () => {
    // All six start without waiting for each other. Each change must read the record the one
    // before it wrote, otherwise m2 could overwrite m1.
    await Promise.all([
      recordPushMessage(push('m1', { type: 'like' })),
      recordPushMessage(push('m2', { type: 'like' })),
      recordPushMessage(push('m3', { type: 'match' })),
      recordPushMessage(push('m4', { type: 'message', sender_id: '7' })),
      recordPushMessage(push('m5', { type: 'message', sender_id: '8' })),
      storeLikeNotification('m6'),
    ]);
    expect(await readNotificationBuckets()).toEqual({
      likes: ['m1', 'm2', 'm6'],
      matches: ['m3'],
      messages: ['7', '8'],
    });
    // Three likes, one match and two senders make 6.
    expect(recordingLocalNotifications.badgeCount).toBe(6);
  });

  // Each row gives a name, the push, the record it should leave, and the route and params of its
  // tap. A null record means nothing was stored, and a null route means no navigation. Message
  // pushes are kept by sender, so '42' is stored and not 'm1'. The type 'constructor' is a name
  // that plain objects inherit, so a careless look-up by type would find something for it.
  it.each<[string, PushMessage, object | null, string | null, object | undefined]>([
    [
      'like',
      push('m1', { type: 'like', notification_id: '11' }),
      { likes: ['m1'] },
      'LikesYou',
      { notification_id: '11' },
    ],
    [
      'match',
      push('m1', { type: 'match', notification_id: '12' }),
      { matches: ['m1'] },
      'MessagesScreen',
      { notification_id: '12' },
    ],
    [
      'message',
      push('m1', { type: 'message', sender_id: '42', notification_id: '13' }),
      { messages: ['42'] },
      'MessagesScreen',
      { notification_id: '13' },
    ],
    [
      'message without sender',
      push('m1', { type: 'message', notification_id: '14' }),
      null,
      'MessagesScreen',
      { notification_id: '14' },
    ],
    [
      'memo',
      push('m1', { type: 'memo', notification_id: '15' }),
      null,
      'HomeScreen',
      { notification_id: '15' },
    ],
    [
      'golden message',
      push('m1', { type: 'golden_message', notification_id: '16', sender_id: '5' }),
      null,
      'MessagesScreen',
      { notification_id: '16' },
    ],
    [
      'golden message flagged "false"',
      push('m1', { type: 'golden_message', notification_id: '17', is_golden_first_time: 'false' }),
      null,
      'MessagesScreen',
      { notification_id: '17' },
    ],
    [
      'first golden message',
      push('m1', {
        type: 'golden_message',
        notification_id: '18',
        is_golden_first_time: 'true',
        sender_name: 'Ada',
      }),
      null,
      'MessagesScreen',
      {
        notification_data: {
          type: 'golden_message',
          notification_id: '18',
          is_golden_first_time: 'true',
          sender_name: 'Ada',
        },
      },
    ],
    [
      'no type',
      push('m1', { notification_id: '19' }),
      null,
      'MessagesScreen',
      { notification_id: '19' },
    ],
    [
      'no message id',
      push(undefined, { type: 'like', notification_id: '20' }),
      null,
      'LikesYou',
      { notification_id: '20' },
    ],
    ['an unknown type', push('m1', { type: 'constructor' }), null, null, undefined],
    ['no data', push('m1'), null, null, undefined],
  ])(
    'a %s push: its bucket, and the screen its tap opens',
    async (_case, message, bucket, route, params) => {
      await recordPushMessage(message);
      expect(await readNotificationBuckets()).toEqual(bucket);

      // Emptied between the two halves, so the second read can only show what the tap itself
      // recorded.
      await AsyncStorage.clear();
      handleNotificationOpened(message);
      if (route) expect(navigate).toHaveBeenCalledWith(route, params);
      else expect(navigate).not.toHaveBeenCalled();
      // The tap is not awaited; this read queues behind the changes already issued, and so sees
      // their result.
      expect(await readNotificationBuckets()).toEqual(bucket);
    },
  );

  it('keeps an id once; a sender stored as a number is removed by its text', async () => {
    await recordPushMessage(push('m1', { type: 'like' }));
    await recordPushMessage(push('m1', { type: 'like' }));
    // The repeated id is not added a second time, so the total stays at 1.
    expect(recordingLocalNotifications.badgeCount).toBe(1);
    await storeMessageNotification(42);
    expect(recordingLocalNotifications.badgeCount).toBe(2);
    await removeUserFromMessageNotifications('42');
    // Removing the last sender leaves an empty list, not an absent one.
    expect(await readNotificationBuckets()).toEqual({ likes: ['m1'], messages: [] });
    expect(recordingLocalNotifications.badgeCount).toBe(1);
  });

  it('writes nothing when the sender to remove is not there', async () => {
    await storeMessageNotification('9');
    // Storing sender 9 has already set the badge, so the check compares with this count instead of
    // zero.
    const writes = badgeWrites().length;
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If setItem is already a mock, spyOn returns that same mock with its earlier calls, which
    // must not count here.
    setItem.mockClear();
    await removeUserFromMessageNotifications('10');
    // A change that returns null finishes without waiting for storage, so any stray write is given
    // time to appear.
    await storageSettled();
    expect(setItem).not.toHaveBeenCalled();
    expect(badgeWrites()).toHaveLength(writes);
  });

  it('empties one list and the badge shows what the others hold', async () => {
    await storeLikeNotification('l1');
    await storeMatchNotification('a');
    await storeMatchNotification('b');
    await storeMessageNotification('3');
    await clearLikeNotifications();
    // The two matches and one sender that remain make 3.
    expect(recordingLocalNotifications.badgeCount).toBe(3);
    expect(await readNotificationBuckets()).toEqual({
      likes: [],
      matches: ['a', 'b'],
      messages: ['3'],
    });
  });

  it('on a device without a record, emptying writes only that empty list', async () => {
    await clearLikeNotifications();
    // A missing record is read as an empty one, so only the emptied list is added to it.
    expect(await readNotificationBuckets()).toEqual({ likes: [] });
    expect(recordingLocalNotifications.badgeCount).toBe(0);
  });
});

describe('badge on changes of the application state', () => {
  it('leaves the badge alone without a record, and never touches it when coming to the front', async () => {
    await handleBadgeAppStateChange('background');
    expect(badgeWrites()).toHaveLength(0);

    // Written straight to storage, past the functions that also set the badge, so the number
    // checked below can only come from the state handler.
    void AsyncStorage.setItem(
      APP_STORE_HYDRATE.APP_NOTIFICATIONS,
      JSON.stringify({ likes: ['a'], messages: ['1', '2'] }),
    );
    await handleBadgeAppStateChange('active');
    expect(badgeWrites()).toHaveLength(0);
    await handleBadgeAppStateChange('inactive');
    // One like and two senders make 3.
    expect(recordingLocalNotifications.badgeCount).toBe(3);
  });
});

describe('notification set-up and permission', () => {
  it('creates the four channels in order with their names and settings', () => {
    initNotificationChannels();
    // The second call must add nothing: the log below has to hold four creations, not eight. The
    // flag behind this is not reset between tests, so a test that created channels earlier in this
    // file would leave the log empty here.
    initNotificationChannels();
    const created = callLog.of('localNotifications').map((call) => call.args[0]);
    expect(created).toEqual([
      NOTIFICATION_CHANNEL_ID.MATCHES,
      NOTIFICATION_CHANNEL_ID.LIKES,
      NOTIFICATION_CHANNEL_ID.MESSAGES,
      NOTIFICATION_CHANNEL_ID.MEMO,
    ]);
    expect(recordingLocalNotifications.channels.get('lunavio-memo-notifications')).toEqual({
      name: 'Memo',
      description: 'Notifications for Lunavio app',
      sound: 'default',
      importance: 4,
      vibrate: true,
    });
  });

  it('gives the token when allowed and the empty text when refused', async () => {
    const { getToken } = usePushNotification();
    await expect(getToken()).resolves.toBe('local-device-token');
    // Refuses a single request. The same getToken gave a token just before, so this also shows
    // that permission is asked for on each call and not remembered.
    jest.spyOn(localPushMessaging, 'requestPermission').mockResolvedValueOnce(false);
    await expect(getToken()).resolves.toBe('');
  });
});
