import { lazyScreen, type RouteGroup } from '@/navigation';
import { statisticsScreenOptions } from './statistics/statisticsScreenOptions';
import {
  makeScanCouponCodeScreenOptions,
  transactionReceiptScreenOptions,
  walletScreenOptions,
} from './screenOptions';

const loadScanCouponCodeScreen = lazyScreen(() =>
  import('./scan/ScanCouponCodeScreen').then((module) => module.ScanCouponCodeScreen),
);

const loadWalletScreen = lazyScreen(() =>
  import('./screens/WalletScreen').then((module) => module.WalletScreen),
);

const loadStatisticsScreen = lazyScreen(() =>
  import('./statistics/StatisticsScreen').then((module) => module.StatisticsScreen),
);

const loadTransactionReceiptScreen = lazyScreen(() =>
  import('./screens/TransactionReceiptScreen').then((module) => module.TransactionReceiptScreen),
);

/** The wallet with its coupons and receipts, and the charging statistics. */
export const walletRoutes: RouteGroup = {
  loggedIn: [
    { name: 'Wallet', getComponent: loadWalletScreen, options: walletScreenOptions },
    {
      name: 'ScanCouponCode',
      getComponent: loadScanCouponCodeScreen,
      makeOptions: ({ tw }) => makeScanCouponCodeScreenOptions(tw),
    },
    {
      name: 'TransactionReceipt',
      getComponent: loadTransactionReceiptScreen,
      options: transactionReceiptScreenOptions,
    },
    { name: 'Statistics', getComponent: loadStatisticsScreen, options: statisticsScreenOptions },
  ],
};
