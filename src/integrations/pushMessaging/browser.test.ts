/*
 * Runs the browser's push messaging against a fake global `Notification`, which its
 * `requestPermission` looks up at each call. A case presets the current permission and the answer
 * to a prompt, then checks what the messaging object resolves to and whether it prompted.
 */
import { browserPushMessaging } from './browser';

type Permission = 'default' | 'granted' | 'denied';

function installNotification(permission: Permission, answer: Permission) {
  const requestPermission = jest.fn(async () => answer);
  Object.defineProperty(globalThis, 'Notification', {
    configurable: true,
    value: { permission, requestPermission },
  });
  return requestPermission;
}

afterEach(() => {
  // Without this the next case, which needs a browser with no `Notification`, would find the last
  // row's fake.
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('push messaging in the browser', () => {
  it.each<[string, Permission, Permission, boolean, boolean]>([
    ['not decided, then allowed', 'default', 'granted', true, true],
    ['not decided, then refused', 'default', 'denied', true, false],
    ['allowed before', 'granted', 'denied', false, true],
    ['refused before', 'denied', 'granted', false, false],
  ])('permission %s', async (_label, permission, answer, asks, allowed) => {
    const requestPermission = installNotification(permission, answer);
    await expect(browserPushMessaging.requestPermission()).resolves.toBe(allowed);
    // In the last row a prompt would answer `granted`, so false with no calls shows that an
    // earlier refusal stands.
    expect(requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('refuses where the browser has no notifications', async () => {
    await expect(browserPushMessaging.requestPermission()).resolves.toBe(false);
  });

  it('gives no token, so that no device is registered with an empty one', async () => {
    installNotification('granted', 'granted');
    await expect(browserPushMessaging.getToken()).rejects.toThrow('no messaging token');
    await expect(browserPushMessaging.getInitialNotification()).resolves.toBeNull();
  });
});
