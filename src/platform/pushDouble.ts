import type { PushLayer, PushNotification } from './pushTypes';

type Listener<T> = (value: T) => void;
const opened = new Set<Listener<PushNotification>>();
const received = new Set<Listener<PushNotification>>();
const listen =
  <T>(listeners: Set<T>) =>
  (listener: T) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };

/** What the app posted as its own notifications, and the channels it named, in order. */
const posted: PushNotification[] = [];
const channels: string[] = [];
/**
 * Each deleted token makes the next one new, as the push service's do, across reloads of the
 * page too (the tab's session storage keeps the count).
 */
const tokenNumberKey = 'pushDouble.tokenNumber';
const tokenNumber = () => Number(globalThis.sessionStorage?.getItem(tokenNumberKey) ?? '1');

/**
 * A push service for the browser suite: the device is registered at once, its token is
 * "push-double-token-1" until deleted (then "-2", and so on), and the suite delivers messages
 * and taps the app's notifications through `window.pushDouble`.
 */
export const pushDouble: PushLayer = {
  messagingAvailable: true,
  popInitialNotification: async () => null,
  onNotificationOpened: listen(opened),
  onNotificationReceived: listen(received),
  onRegistered: (listener) => {
    void Promise.resolve().then(listener);
    return () => undefined;
  },
  postLocalNotification: async (notification) => void posted.push(notification),
  createChannel: async (name) => void channels.push(name),
  getToken: async () => `push-double-token-${tokenNumber()}`,
  onTokenRefresh: () => () => undefined,
  deleteToken: async () =>
    globalThis.sessionStorage?.setItem(tokenNumberKey, String(tokenNumber() + 1)),
};

/** The suite's hands on the double. */
export interface PushDoubleControls {
  /** A message from the push service arrives while the app runs. */
  deliver(notification: PushNotification): void;
  /** The notifications the app has posted, oldest first. */
  posted(): PushNotification[];
  channels(): string[];
  /** The user taps the app's notification at `index` of `posted()`. */
  tap(index: number): void;
}

const controls: PushDoubleControls = {
  deliver: (notification) => received.forEach((listener) => listener(notification)),
  posted: () => [...posted],
  channels: () => [...channels],
  tap: (index) => {
    const notification = posted[index];
    if (notification) opened.forEach((listener) => listener(notification));
  },
};
(globalThis as { pushDouble?: PushDoubleControls }).pushDouble = controls;
