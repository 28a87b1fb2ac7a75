// The wallet screens' places in the route table, held until the wallet feature draws them.
import { makeScreenTitle } from '@/navigation/header/makeScreenTitle';
import { makeModalScreenOptions } from '@/navigation/header/presets';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { StyleFunction } from '@/ui/theme';

export const WalletScreen = PlaceholderScreen;
export const walletScreenOptions = {
  headerTitle: makeScreenTitle({
    id: 'screens.wallet.walletRecord.title',
    defaultMessage: 'Wallet',
  }),
};

export const ScanCouponCodeScreen = PlaceholderScreen;
export function makeScanCouponCodeScreenOptions(_tw: StyleFunction) {
  return {
    ...makeModalScreenOptions(),
    headerTransparent: true,
    headerTitle: makeScreenTitle({
      id: 'screens.wallet.scanCouponCode.title',
      defaultMessage: 'Scan Coupon',
    }),
  };
}

export const TransactionReceiptScreen = PlaceholderScreen;
export const transactionReceiptScreenOptions = {
  headerTitle: makeScreenTitle({
    id: 'screens.transactionReceipt.title',
    defaultMessage: 'Receipt Details',
  }),
};

export const StatisticsScreen = PlaceholderScreen;
export const statisticsScreenOptions = {
  headerTitle: makeScreenTitle({ id: 'screens.statistics.title', defaultMessage: 'Statistics' }),
};
