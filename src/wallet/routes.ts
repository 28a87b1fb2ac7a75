import { lazyScreen, type RouteGroup } from '@/navigation';
import { statisticsScreenOptions } from './statistics/statisticsScreenOptions';
import {
  makeScanCouponCodeScreenOptions,
  transactionReceiptScreenOptions,
  walletScreenOptions,
} from './screenOptions';

// The screens are fetched together on the first visit of any of them (see walletScreens).
const loadScanCouponCodeScreen = lazyScreen(() =>
  import('./walletScreens').then((module) => module.ScanCouponCodeScreen),
);
const loadWalletScreen = lazyScreen(() =>
  import('./walletScreens').then((module) => module.WalletScreen),
);
const loadStatisticsScreen = lazyScreen(() =>
  import('./walletScreens').then((module) => module.StatisticsScreen),
);
const loadTransactionReceiptScreen = lazyScreen(() =>
  import('./walletScreens').then((module) => module.TransactionReceiptScreen),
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
