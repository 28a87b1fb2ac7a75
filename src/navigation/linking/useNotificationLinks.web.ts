import {
  getActionFromState,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { useAnalytics } from '@/services';
import type { RootStackParamList } from '../RootStackParamList';
import { notificationLinkState } from './notificationLink';
import { subscribeNotification } from './notifications';
import { interceptRedeemCouponURL } from './redeemCoupon';
import { logNotificationClick } from './useLinking';

/**
 * Opens the links of tapped notifications in browsers. There the navigation container follows
 * the address bar alone and never asks `subscribe` for links, so this goes the same way as a
 * phone's link: a coupon link is held for the wallet, any other goes through the link table
 * (the app's scheme, its known paths, the checks of their parameters) or opens nothing.
 */
export function useNotificationLinks(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  linking: LinkingOptions<RootStackParamList>,
): void {
  const analytics = useAnalytics();
  useEffect(
    () =>
      subscribeNotification((payload) => {
        logNotificationClick(analytics, payload);
        if (interceptRedeemCouponURL(payload.url)) return;
        const state = notificationLinkState(payload.url, linking);
        if (!state || !navigation.isReady()) return;
        const action = getActionFromState(state, linking.config);
        if (action) navigation.dispatch({ target: navigation.getRootState()?.key, ...action });
        else navigation.resetRoot(state);
      }),
    [analytics, navigation, linking],
  );
}
