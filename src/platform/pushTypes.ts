/** A notification as the push service hands it over; its fields are unchecked. */
export interface PushNotification {
  id?: string;
  title?: unknown;
  message?: unknown;
  subText?: unknown;
  /** The sender's data record; "url" holds the link to open. */
  data?: unknown;
}

/** The id of the channel the app's notifications appear on (Android). */
export const pushChannelId = 'push-notifications';

/**
 * The data field that marks a notification the app posted itself: it is never posted again,
 * and only such local notifications are taken as the app's own when tapped.
 */
export const repostedMark = 'reposted';

/** The data record of a notification, or an empty one. */
export const pushDataOf = (notification: PushNotification): Record<string, unknown> =>
  typeof notification.data === 'object' &&
  notification.data !== null &&
  !Array.isArray(notification.data)
    ? (notification.data as Record<string, unknown>)
    : {};

/** Whether the app posted the notification itself. */
export const isReposted = (notification: PushNotification): boolean =>
  pushDataOf(notification)[repostedMark] === true;

/** A field of a notification as text, or undefined. */
export const pushTextOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The push messaging layer: tapped and arriving notifications, the device's messaging token
 * and the notification channel. A build without a messaging configuration has no token.
 */
export interface PushLayer {
  /** Whether this build can get a messaging token; fixed at start. */
  messagingAvailable: boolean;
  /** The notification whose tap launched the app, or null; later calls give null. */
  popInitialNotification(): Promise<PushNotification | null>;
  /** Tells of each notification the user taps while the app runs; returns the unsubscribe. */
  onNotificationOpened(listener: (notification: PushNotification) => void): () => void;
  /** Tells of each notification that arrives while the app runs, untapped. */
  onNotificationReceived(listener: (notification: PushNotification) => void): () => void;
  /** Tells once the device is registered with the push service (at once when it is already). */
  onRegistered(listener: () => void): () => void;
  /** Shows a notification of the app's own. */
  postLocalNotification(notification: PushNotification): Promise<void>;
  /** Creates or renames the channel the app's notifications appear on. */
  createChannel(name: string): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Drops the device's token, so that no message reaches it; the next one is new. */
  deleteToken(): Promise<void>;
}

/** The layer where no push service is built in: nothing arrives, nothing is tapped. */
export const noPushLayer: PushLayer = {
  messagingAvailable: false,
  popInitialNotification: async () => null,
  onNotificationOpened: () => () => undefined,
  onNotificationReceived: () => () => undefined,
  onRegistered: () => () => undefined,
  postLocalNotification: async () => undefined,
  createChannel: async () => undefined,
  getToken: () => Promise.reject(new Error('No push messaging in this build')),
  onTokenRefresh: () => () => undefined,
  deleteToken: async () => undefined,
};

/**
 * A layer that asks `select` for the layer to use at each call, so that nothing reads the
 * build settings before start-up has checked them.
 */
export function selectedPushLayer(select: () => PushLayer): PushLayer {
  return {
    get messagingAvailable() {
      return select().messagingAvailable;
    },
    popInitialNotification: () => select().popInitialNotification(),
    onNotificationOpened: (listener) => select().onNotificationOpened(listener),
    onNotificationReceived: (listener) => select().onNotificationReceived(listener),
    onRegistered: (listener) => select().onRegistered(listener),
    postLocalNotification: (notification) => select().postLocalNotification(notification),
    createChannel: (name) => select().createChannel(name),
    getToken: () => select().getToken(),
    onTokenRefresh: (listener) => select().onTokenRefresh(listener),
    deleteToken: () => select().deleteToken(),
  };
}
