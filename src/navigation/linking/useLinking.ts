import type { LinkingOptions } from '@react-navigation/native';
import { useMemo } from 'react';
import { Linking } from 'react-native';

import { useAnalytics, type AnalyticsContextValue } from '@/services';
import { config } from '@/config';
import { appConsole } from '@/platform';
import { logEvent } from '../logEvent';
import type { RootStackParamList } from '../RootStackParamList';
import type { RouteGroup } from '../routeGroups';
import { getPathFromState, linkTableOf, makeGetStateFromPath } from './linkPaths';
import { notificationLinkState } from './notificationLink';
import {
  popInitialNotification,
  subscribeNotification,
  type NotificationPayload,
} from './notifications';
import { interceptRedeemCouponURL } from './redeemCoupon';
import { withTimeout } from './withTimeout';

/** What a notification's link is checked against: the link table. */
export type NotificationLinks = Pick<
  LinkingOptions<RootStackParamList>,
  'getStateFromPath' | 'config'
>;

/** How long the system may take to name the launch link; the app waits for it to draw. */
export const launchLinkTimeoutMs = 3000;

export function logNotificationClick(
  analytics: AnalyticsContextValue | undefined,
  payload: NotificationPayload,
) {
  logEvent(analytics, {
    type: 'push_notification_click_to_detail',
    pushmessage_id: payload.id ?? '',
    pushmessage_message: payload.message,
    pushmessage_sub_text: payload.subText,
  });
}

async function launchLink(): Promise<string | null> {
  try {
    return await withTimeout(Linking.getInitialURL(), launchLinkTimeoutMs, null);
  } catch (error) {
    appConsole.error('Reading the launch link failed', error);
    return null;
  }
}

/**
 * The link to start with: a launching notification's link before the launch link. Coupon
 * links are held for redemption and give none.
 */
export async function getInitialURL(
  analytics: AnalyticsContextValue | undefined,
  notificationLinks: NotificationLinks,
): Promise<string | null> {
  const url = await launchLink();
  const launchWasCoupon = interceptRedeemCouponURL(url);
  const notification = await popInitialNotification();
  if (!notification) return launchWasCoupon ? null : url;
  logNotificationClick(analytics, notification);
  if (interceptRedeemCouponURL(notification.url)) return null;
  return notificationLinkState(notification.url, notificationLinks) ? notification.url : null;
}

/**
 * Hands later links and tapped notifications to the navigator, holding coupon links back; a
 * notification's link goes on only when it opens one of the app's screens.
 */
export function subscribe(
  analytics: AnalyticsContextValue | undefined,
  listener: (url: string) => void,
  notificationLinks: NotificationLinks,
): () => void {
  const forward = (url: string) => {
    if (!interceptRedeemCouponURL(url)) listener(url);
  };
  const endNotifications = subscribeNotification((payload) => {
    logNotificationClick(analytics, payload);
    if (interceptRedeemCouponURL(payload.url)) return;
    if (notificationLinkState(payload.url, notificationLinks)) listener(payload.url);
  });
  const links = Linking.addEventListener('url', ({ url }) => forward(url));
  return () => {
    endNotifications();
    links.remove();
  };
}

/** The link configuration of the navigation container. */
export function makeLinking(
  analytics: AnalyticsContextValue | undefined,
  groups: readonly RouteGroup[],
): LinkingOptions<RootStackParamList> {
  const { screens, checks } = linkTableOf(groups);
  const notificationLinks = { getStateFromPath: makeGetStateFromPath(checks), config: screens };
  return {
    prefixes: [`${config.uriScheme}://`],
    ...notificationLinks,
    getPathFromState,
    getInitialURL: () => getInitialURL(analytics, notificationLinks),
    subscribe: (listener) => subscribe(analytics, listener, notificationLinks),
  };
}

/** The links of the groups' routes. */
export function useLinking(groups: readonly RouteGroup[]): LinkingOptions<RootStackParamList> {
  const analytics = useAnalytics();
  return useMemo(() => makeLinking(analytics, groups), [analytics, groups]);
}
