import type { PushMessaging, Unsubscribe } from './types';

const nothingToStop: Unsubscribe = () => undefined;

/**
 * The messaging service of the web build. Pushes reach a page only through a service worker
 * subscribed with the push server's key, and the app ships neither: the browser is asked for
 * permission as a phone would be, no push is delivered, and there is no token to register.
 */
export const browserPushMessaging: PushMessaging = {
  setBackgroundMessageHandler() {
    // A closed page runs no code: nothing could hand it a push.
  },
  onMessage() {
    return nothingToStop;
  },
  onNotificationOpenedApp() {
    return nothingToStop;
  },
  async getInitialNotification() {
    return null;
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  },
  async getToken() {
    throw new Error('This browser has no messaging token.');
  },
};
