import { appConsole } from '@/platform';
import { push, type PushNotification } from '@/platform/push';
import { withTimeout } from './withTimeout';

/** A tapped push notification. */
export interface NotificationPayload {
  /** The link to open. */
  url: string;
  id: string | undefined;
  message: string;
  subText: string;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The payload of a notification; null when it has no data, or data without a text "url". */
export function parseNotification(
  notification: PushNotification | null | undefined,
): NotificationPayload | null {
  if (!notification || notification.data === undefined || notification.data === null) return null;
  const { data } = notification;
  const url = typeof data === 'object' ? (data as { url?: unknown }).url : undefined;
  if (typeof url !== 'string') {
    appConsole.warn(`Malformed notification data: ${notification.id}`);
    return null;
  }
  return {
    url,
    id: notification.id,
    message: textOr(notification.message, ''),
    subText: textOr(notification.subText, ''),
  };
}

type PayloadListener = (payload: NotificationPayload) => void;
const listeners = new Set<{ listener: PayloadListener }>();

/** Tells every subscriber of the tapped notification, in the order they subscribed. */
export function handlePayload(payload: NotificationPayload): void {
  [...listeners].forEach(({ listener }) => listener(payload));
}

/** Adds a listener of tapped notifications; returns the action that removes it. */
export function subscribeNotification(listener: PayloadListener): () => void {
  const entry = { listener };
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** How long the push library may take to name the launching notification. */
export const launchNotificationTimeoutMs = 3000;

let launchNotificationTaken = false;

/**
 * The payload of the notification that launched the app, asked of the push library once; null
 * afterwards, when there was none, or when the library does not answer in time.
 */
export async function popInitialNotification(): Promise<NotificationPayload | null> {
  if (launchNotificationTaken) return null;
  launchNotificationTaken = true;
  try {
    const notification = await withTimeout(
      push.popInitialNotification(),
      launchNotificationTimeoutMs,
      null,
    );
    return parseNotification(notification);
  } catch (error) {
    appConsole.error('Reading the launching notification failed', error);
    return null;
  }
}
