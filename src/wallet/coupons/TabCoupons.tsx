/*
 * Puts the coupon wallet card above the list of past redemptions. The wallet and the redeem action
 * come from the parent, while the redemption summary is queried here and feeds both the list and
 * the card's expiry line. The two sources load and fail independently, so the balance can be on
 * screen while the list still shows its placeholder or an error.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnalytics } from '@/services';
import type { WalletInfo } from '@/mapping';
import { logEvent, useRootNavigation } from '@/navigation';
import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { LoadFailedView, type LoadFailure } from '@/ui/errors';
import { useCouponTransactionSummaryQuery } from '../queries/couponQueries';
import { CouponHistoryCard } from './CouponHistoryCard';
import { CouponWalletCard, type RedeemCoupon } from './CouponWalletCard';

const messages = defineMessages({
  title: { id: 'screens.wallet.couponHistory.title', defaultMessage: 'REDEMPTION HISTORY' },
  noHistory: { id: 'screens.wallet.couponHistory.noHistory', defaultMessage: 'No history' },
});

/** Colours of the title and the empty state, as utility classes an edition may replace. */
export const defaultTabCouponsStyles = { textColor: 'text-main-2', fillColor: 'fill-main-2' };
/**
 * Overrides are spread last and win key by key: passing only `textColor: 'text-main-5'` keeps
 * `fillColor` at `fill-main-2`.
 */
export const makeTabCouponsStyles = (overrides: Partial<typeof defaultTabCouponsStyles> = {}) => ({
  ...defaultTabCouponsStyles,
  ...overrides,
});
const styles = makeTabCouponsStyles();

/** The coupon wallet: its balance, the ways to redeem a code, and the redemptions. */
export function TabCoupons({
  style,
  wallet,
  walletFailure,
  onRedeemCoupon,
}: {
  style?: StyleProp<ViewStyle>;
  /**
   * Absent until it has been read; the card then gets an undefined balance and shows its shimmer
   * or the failure.
   */
  wallet?: WalletInfo;
  /** The wallet could not be read: the balance shows the failure, and every retry reads it. */
  walletFailure?: LoadFailure;
  onRedeemCoupon: RedeemCoupon;
}) {
  const tw = useTheme();
  const analytics = useAnalytics();
  const navigation = useRootNavigation();
  const isFocused = useIsFocused();
  const summary = useCouponTransactionSummaryQuery();

  // Logs a visit on mount if the screen is focused and again whenever focus returns, so coming
  // back from the scan screen counts as another visit. Losing focus logs nothing.
  useEffect(() => {
    if (isFocused) logEvent(analytics, { type: 'wallet_coupon_list_visit' });
  }, [analytics, isFocused]);

  // Data is tested first, so a failed refetch leaves the redemptions already loaded on screen. The
  // error is drawn only while no fetch is running; pressing retry therefore brings back the
  // placeholder until the new attempt ends.
  let list;
  if (summary.data) {
    // An empty history is a successful answer and gets its own text, distinct from the placeholder
    // and the failure. Otherwise entries keep the order of the summary, and their ids serve as
    // React keys, so they must be unique.
    list =
      summary.data.histories.length === 0 ? (
        <View style={tw('items-center mt-8')}>
          <Icons.History style={tw('w-8 h-8 opacity-20', styles.fillColor)} />
          <Text style={tw('text-gothic16 mt-2', styles.textColor)}>
            <FormattedMessage {...messages.noHistory} />
          </Text>
        </View>
      ) : (
        summary.data.histories.map((entry) => (
          <CouponHistoryCard key={entry.id} redemptionHistory={entry} style={tw('mt-4')} />
        ))
      );
  } else if (summary.error && !summary.isFetching) {
    list = (
      <LoadFailedView
        error={summary.error}
        onRetry={() => {
          // Neither reload waits for the other. The wallet is read again only if it had failed
          // too; otherwise `walletFailure` is undefined and the second call is skipped.
          void summary.refetch();
          walletFailure?.retry();
        }}
      />
    );
  } else {
    // A card without a redemption draws its shimmer.
    list = <CouponHistoryCard style={tw('mt-4')} />;
  }

  return (
    <View style={style}>
      <CouponWalletCard
        couponWalletBalance={wallet?.couponBalance}
        balanceFailure={walletFailure}
        couponSummary={summary.data}
        onScanCodeButtonPressed={() => {
          navigation.navigate('ScanCouponCode');
          logEvent(analytics, { type: 'wallet_scan_coupon_click' });
        }}
        onRedeemCoupon={onRedeemCoupon}
      />
      <Text style={tw('text-gothicBold12 mt-6', styles.textColor)}>
        <FormattedMessage {...messages.title} />
      </Text>
      {list}
    </View>
  );
}
