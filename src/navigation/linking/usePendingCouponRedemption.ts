import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useCheckUpdate } from '@/api';
import { useAuth } from '@/session';
import { useRootNavigation } from '../useNavigationRoute';
import { pendingCouponStore } from './pendingCouponStore';

/**
 * Opens the wallet's coupons with a held coupon code, once a user is logged in and no update
 * is forced: when "Main" gains focus, when either condition changes while it is focused, and
 * whenever a new code is held. Until then the code stays held.
 */
export function usePendingCouponRedemption(): void {
  const { userData } = useAuth();
  const { result } = useCheckUpdate();
  const navigation = useRootNavigation();
  const canRedeem = userData !== null && result?.needUpdate !== 'force';

  const redeem = useCallback(() => {
    if (!canRedeem) return;
    const couponCode = pendingCouponStore.consume();
    if (couponCode !== null) {
      navigation.navigate('Wallet', { couponCode, defaultWalletTab: 'Coupons' });
    }
  }, [canRedeem, navigation]);

  useFocusEffect(redeem);
  useEffect(() => pendingCouponStore.subscribe(redeem), [redeem]);
}
