/** A push as the messaging service hands it to the app. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | undefined>;
}

export type PushHandler = (message: PushMessage) => void | Promise<void>;
export type Unsubscribe = () => void;

export interface PushMessaging {
  /** Pushes that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: PushHandler): void;
  /** Pushes that arrive while the app is in front. */
  onMessage(handler: PushHandler): Unsubscribe;
  /** A tap on a notification while the app runs. */
  onNotificationOpenedApp(handler: PushHandler): Unsubscribe;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Asks the member; true when pushes may be delivered (authorised or provisional). */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
}
