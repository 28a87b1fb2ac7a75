import type { Messaging } from 'firebase/messaging';

import { config } from '@/config';
import { appConsole } from './appConsole';
import { pushDataOf, pushTextOf, type PushLayer, type PushNotification } from './pushTypes';

type MessagingSdk = typeof import('./firebaseWebSdk');
interface LoadedMessaging {
  sdk: MessagingSdk;
  messaging: Messaging;
}

const settings = () => config.firebase.webMessaging;
const browserCanPush = () =>
  typeof navigator !== 'undefined' &&
  'serviceWorker' in navigator &&
  typeof window !== 'undefined' &&
  'Notification' in window &&
  'PushManager' in window;

let worker: Promise<ServiceWorkerRegistration> | undefined;
/** The app's push service worker (public/push-sw.js), registered once. */
const pushWorker = () =>
  (worker ??= navigator.serviceWorker.register(
    `/push-sw.js?scheme=${encodeURIComponent(config.uriScheme)}`,
    { scope: '/' },
  ));

let loading: Promise<LoadedMessaging> | undefined;
/** Firebase messaging, loaded with the first call that needs it, never at start. */
const firebaseMessaging = () =>
  (loading ??= (async () => {
    const sdk = await import('./firebaseWebSdk');
    if (!(await sdk.isMessagingSupported()))
      throw new Error('This browser cannot take push messages');
    const { webConfig } = settings()!;
    // Analytics may have made the browser app already, from the same settings.
    const app = sdk.getApps().length > 0 ? sdk.getApp() : sdk.initializeApp(webConfig);
    return { sdk, messaging: sdk.getMessaging(app) };
  })());

/** Calls `listener` once notifications may be shown: at once, or when the user allows them. */
function whenNotificationsAllowed(listener: () => void): () => void {
  if (Notification.permission === 'granted') {
    listener();
    return () => undefined;
  }
  let live = true;
  let status: PermissionStatus | undefined;
  const follow = () => {
    if (live && status?.state === 'granted') {
      live = false;
      listener();
    }
  };
  navigator.permissions?.query({ name: 'notifications' }).then(
    (found) => {
      status = found;
      status.addEventListener('change', follow);
      follow();
    },
    () => undefined,
  );
  return () => {
    live = false;
    status?.removeEventListener('change', follow);
  };
}

/** Tells `listener` of the worker's messages of one type. */
function onWorkerMessage(
  type: 'push-received' | 'push-opened',
  listener: (notification: PushNotification) => void,
): () => void {
  if (!browserCanPush()) return () => undefined;
  const handle = (event: MessageEvent) => {
    const message = event.data as { type?: unknown; notification?: unknown } | null;
    if (message?.type !== type) return;
    const notification = message.notification;
    if (typeof notification === 'object' && notification !== null) {
      listener(notification as PushNotification);
    }
  };
  navigator.serviceWorker.addEventListener('message', handle);
  return () => navigator.serviceWorker.removeEventListener('message', handle);
}

/**
 * Push messaging in browsers: Firebase messaging for the token, only in a build with the
 * browser app's messaging settings, and the app's service worker for the messages, the
 * notifications and their clicks. A click that opens the app opens it at the link's address,
 * so no notification launches it here.
 */
export const browserPush: PushLayer = {
  get messagingAvailable() {
    return settings() !== undefined && browserCanPush();
  },
  popInitialNotification: async () => null,
  onNotificationOpened: (listener) => onWorkerMessage('push-opened', listener),
  onNotificationReceived: (listener) => onWorkerMessage('push-received', listener),

  onRegistered(listener) {
    if (!browserPush.messagingAvailable) return () => undefined;
    let live = true;
    let endWait: (() => void) | undefined;
    pushWorker().then(
      () => {
        if (live) endWait = whenNotificationsAllowed(listener);
      },
      (error: unknown) => appConsole.warn('The push service worker could not start', error),
    );
    return () => {
      live = false;
      endWait?.();
    };
  },

  async postLocalNotification(notification) {
    if (!browserCanPush() || Notification.permission !== 'granted') return;
    const registration = await pushWorker();
    await registration.showNotification(pushTextOf(notification.title) ?? '', {
      body: pushTextOf(notification.message) ?? '',
      ...(notification.id ? { tag: notification.id } : {}),
      data: { notification: { ...notification, data: pushDataOf(notification) } },
    });
  },

  createChannel: async () => undefined,

  async getToken() {
    const { sdk, messaging } = await firebaseMessaging();
    return sdk.getToken(messaging, {
      vapidKey: settings()!.vapidKey,
      serviceWorkerRegistration: await pushWorker(),
    });
  },

  // The browser's SDK renews its token inside getToken; there is no event of it.
  onTokenRefresh: () => () => undefined,

  async deleteToken() {
    if (!browserPush.messagingAvailable) return;
    const { sdk, messaging } = await firebaseMessaging();
    await sdk.deleteToken(messaging);
  },
};
