/*
 * Checks the handler that configure registers with expo-notifications. The library is mocked to
 * capture that handler, which the test then calls directly with a push and with a local
 * notification.
 */
import type { Notification, NotificationHandler } from 'expo-notifications';

import { nativeLocalNotifications } from './native';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables whose
 * names start with "mock".
 */
const mockSetNotificationHandler = jest.fn<void, [NotificationHandler | null]>();
jest.mock('expo-notifications', () => ({
  setNotificationHandler: (handler: NotificationHandler | null) =>
    mockSetNotificationHandler(handler),
}));

/**
 * The cast allows a partial notification, as the handler reads only the trigger.
 */
const received = (trigger: { type: string } | null) =>
  ({ request: { identifier: 'n1', content: {}, trigger } }) as unknown as Notification;

describe('native local notifications', () => {
  it('shows nothing for a push that arrives in front, and presents the app’s own notifications', async () => {
    // With all three options on, a false in the result can only come from the push check.
    nativeLocalNotifications.configure({ alert: true, badge: true, sound: true });
    const handler = mockSetNotificationHandler.mock.calls[0]![0]!;
    await expect(handler.handleNotification(received({ type: 'push' }))).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldSetBadge: false,
      shouldPlaySound: false,
    });
    await expect(handler.handleNotification(received(null))).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldSetBadge: true,
      shouldPlaySound: true,
    });
  });
});
