import type { RouteGroup } from '@/navigation';
import {
  makeScanCouponCodeScreenOptions,
  ScanCouponCodeScreen,
  StatisticsScreen,
  statisticsScreenOptions,
  TransactionReceiptScreen,
  transactionReceiptScreenOptions,
  WalletScreen,
  walletScreenOptions,
} from './placeholders';

/** The wallet with its coupons and receipts, and the charging statistics. */
export const walletRoutes: RouteGroup = {
  loggedIn: [
    { name: 'Wallet', component: WalletScreen, options: walletScreenOptions },
    {
      name: 'ScanCouponCode',
      component: ScanCouponCodeScreen,
      makeOptions: ({ tw }) => makeScanCouponCodeScreenOptions(tw),
    },
    {
      name: 'TransactionReceipt',
      component: TransactionReceiptScreen,
      options: transactionReceiptScreenOptions,
    },
    { name: 'Statistics', component: StatisticsScreen, options: statisticsScreenOptions },
  ],
};
