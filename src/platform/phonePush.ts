import type { Messaging, RemoteMessage } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { config } from '@/config';
import { appConsole } from './appConsole';
import {
  isReposted,
  pushChannelId,
  pushDataOf,
  pushTextOf,
  type PushLayer,
  type PushNotification,
} from './pushTypes';

type MessagingModule = typeof import('@react-native-firebase/messaging');
interface LoadedMessaging {
  sdk: MessagingModule;
  messaging: Messaging;
}

let loaded: LoadedMessaging | undefined;
/**
 * Firebase messaging, loaded on first use and only in a build with the Firebase files: without
 * them its native side has no app to work for.
 */
function firebaseMessaging(): LoadedMessaging | undefined {
  if (!config.firebase.hasNativeFiles) return undefined;
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk = require('@react-native-firebase/messaging') as MessagingModule;
    loaded = { sdk, messaging: sdk.getMessaging() };
  }
  return loaded;
}

const fromRemote = (message: RemoteMessage): PushNotification => ({
  id: message.messageId,
  title: message.notification?.title,
  message: message.notification?.body,
  data: message.data ?? {},
});

const fromLocal = ({ request }: Notifications.Notification): PushNotification => ({
  id: request.identifier,
  title: request.content.title ?? undefined,
  message: request.content.body ?? undefined,
  subText: request.content.subtitle ?? undefined,
  data: request.content.data ?? {},
});

let presentationSet = false;
/**
 * The app's own notifications show while it is in front too; a message from the push service
 * does not, as the app posts it again as its own (which would show it twice).
 */
function presentOwnNotifications() {
  if (presentationSet) return;
  presentationSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const shown = isReposted(fromLocal(notification));
      return {
        shouldShowBanner: shown,
        shouldShowList: shown,
        shouldPlaySound: shown,
        shouldSetBadge: false,
      };
    },
  });
}

/** Taps already handed over, so that the launching tap is not told again as a later one. */
const tapsTaken = new Set<string>();
const tapKey = ({ notification }: Notifications.NotificationResponse) =>
  `${notification.request.identifier}@${notification.date}`;
/** A tap on one of the app's own notifications, once; taps on others come from Firebase. */
function ownTap(response: Notifications.NotificationResponse | null): PushNotification | null {
  if (!response) return null;
  const notification = fromLocal(response.notification);
  if (!isReposted(notification) || tapsTaken.has(tapKey(response))) return null;
  tapsTaken.add(tapKey(response));
  return notification;
}

const warn = (what: string) => (error: unknown) => appConsole.warn(what, error);

/**
 * Push messaging on phones: Firebase messaging for the token and the messages it delivers,
 * and the system's local notifications (expo-notifications) for the channel, the notifications
 * the app posts itself and taps on them.
 */
export const phonePush: PushLayer = {
  get messagingAvailable() {
    return config.firebase.hasNativeFiles;
  },

  async popInitialNotification() {
    const firebase = firebaseMessaging();
    const remote = firebase && (await firebase.sdk.getInitialNotification(firebase.messaging));
    if (remote) return fromRemote(remote);
    return ownTap(await Notifications.getLastNotificationResponseAsync());
  },

  onNotificationOpened(listener) {
    presentOwnNotifications();
    const own = Notifications.addNotificationResponseReceivedListener((response) => {
      const notification = ownTap(response);
      if (notification) listener(notification);
    });
    const firebase = firebaseMessaging();
    const endRemote = firebase?.sdk.onNotificationOpenedApp(firebase.messaging, (message) =>
      listener(fromRemote(message)),
    );
    return () => {
      own.remove();
      endRemote?.();
    };
  },

  onNotificationReceived(listener) {
    presentOwnNotifications();
    const firebase = firebaseMessaging();
    // Only messages from the push service: the app's own notifications never come back here.
    return (
      firebase?.sdk.onMessage(firebase.messaging, (message) => listener(fromRemote(message))) ??
      (() => undefined)
    );
  },

  onRegistered(listener) {
    const firebase = firebaseMessaging();
    if (!firebase) return () => undefined;
    let live = true;
    Notifications.getDevicePushTokenAsync().then((device) => {
      // iOS reports the APNs device token, which Firebase needs to deliver there.
      if (Platform.OS === 'ios' && typeof device.data === 'string') {
        firebase.sdk
          .setAPNSToken(firebase.messaging, device.data)
          .catch(warn('The APNs token could not be given to Firebase'));
      }
      if (live) listener();
    }, warn('The device could not register for push messages'));
    return () => {
      live = false;
    };
  },

  async postLocalNotification(notification) {
    await Notifications.scheduleNotificationAsync({
      ...(notification.id ? { identifier: notification.id } : {}),
      content: {
        title: pushTextOf(notification.title) ?? null,
        body: pushTextOf(notification.message) ?? '',
        ...(pushTextOf(notification.subText) ? { subtitle: pushTextOf(notification.subText) } : {}),
        data: pushDataOf(notification),
      },
      trigger: Platform.OS === 'android' ? { channelId: pushChannelId } : null,
    });
  },

  async createChannel(name) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(pushChannelId, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },

  async getToken() {
    const firebase = firebaseMessaging();
    if (!firebase) throw new Error('No push messaging in this build');
    return firebase.sdk.getToken(firebase.messaging);
  },

  onTokenRefresh(listener) {
    const firebase = firebaseMessaging();
    return firebase?.sdk.onTokenRefresh(firebase.messaging, listener) ?? (() => undefined);
  },

  async deleteToken() {
    const firebase = firebaseMessaging();
    if (firebase) await firebase.sdk.deleteToken(firebase.messaging);
  },
};
