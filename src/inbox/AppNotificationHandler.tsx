import { useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Platform } from 'react-native';

import { handlePayload, parseNotification } from '@/navigation';
import { appConsole } from '@/platform/appConsole';
import { isReposted, push, pushDataOf, repostedMark, type PushNotification } from '@/platform/push';
import { usePermissionAlways } from '@/services';
import { useAuth } from '@/session';
import { useUpdatePushTokenMutation } from './pushTokenQueries';

const messages = defineMessages({
  channel: { id: 'common.channel.pushNotifications', defaultMessage: 'Push Notifications' },
});

/** A notification that arrived while the app runs, shown again as one of the app's own. */
export function repostOf(notification: PushNotification): PushNotification | null {
  if (isReposted(notification)) return null;
  const data = pushDataOf(notification);
  return {
    ...notification,
    message: typeof notification.message === 'string' ? notification.message : '',
    data: { ...data, [repostedMark]: true },
  };
}

/**
 * Keeps the server told of the device's messaging token while a user is logged in, shows a
 * message that arrives while the app runs, and hands tapped notifications to the shell.
 * At logout the token is dropped: the server keeps it bound to the account, so a shared
 * phone would go on getting the last user's messages. Draws nothing.
 */
export function AppNotificationHandler() {
  const intl = useIntl();
  const loggedIn = Boolean(useAuth().userData);
  const [registered, setRegistered] = useState(false);
  const [token, setToken] = useState<string>();
  const { mutate: sendToken } = useUpdatePushTokenMutation();

  useEffect(() => {
    const subscriptions = [
      push.onNotificationOpened((notification) => {
        const payload = parseNotification(notification);
        if (payload) handlePayload(payload);
      }),
      push.onNotificationReceived((notification) => {
        const repost = repostOf(notification);
        if (repost) {
          push
            .postLocalNotification(repost)
            .catch((error: unknown) => appConsole.warn('A push message could not be shown', error));
        }
      }),
      push.onRegistered(() => setRegistered(true)),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, []);

  const active = push.messagingAvailable && registered;
  useEffect(() => (active ? push.onTokenRefresh(setToken) : undefined), [active]);

  useEffect(() => {
    if (!active || token !== undefined) return;
    let live = true;
    push.getToken().then(
      (fetched) => live && setToken((held) => held ?? fetched),
      (error: unknown) => appConsole.warn('Push token could not be fetched', error),
    );
    return () => {
      live = false;
    };
  }, [active, token]);

  const channelName = intl.formatMessage(messages.channel);
  useEffect(() => {
    if (active) void push.createChannel(channelName).catch(() => undefined);
  }, [active, channelName]);

  useEffect(() => {
    if (loggedIn && token !== undefined) sendToken({ token });
  }, [loggedIn, token, sendToken]);

  // At logout or account deletion the token goes; the next login sends a new one.
  const wasLoggedIn = useRef(false);
  useEffect(() => {
    const loggedOut = wasLoggedIn.current && !loggedIn;
    wasLoggedIn.current = loggedIn;
    if (!loggedOut || !push.messagingAvailable) return;
    push.deleteToken().then(
      () => setToken(undefined),
      (error: unknown) => appConsole.warn('Push token could not be deleted', error),
    );
  }, [loggedIn]);

  return Platform.OS === 'android' ? <AskNotificationPermission /> : null;
}

/**
 * Android asks for the notification permission as the handler starts (iOS and browsers ask
 * where the home screen does), in its turn on the app's permission queue.
 */
function AskNotificationPermission() {
  usePermissionAlways('notification', false);
  return null;
}
