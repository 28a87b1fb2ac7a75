import { lazyScreen, type RouteGroup, type MenuItemParams } from '@/navigation';
import type { PlanVariant } from '@/ui/plan';
import {
  makeScanCouponCodeScreenOptions,
  transactionReceiptScreenOptions,
  walletScreenOptions,
} from './screenOptions';
import { statisticsScreenOptions } from './statistics/statisticsScreenOptions';

export type WalletParams = {
  /** A coupon code to redeem as soon as the screen gains focus. */
  couponCode?: string;
  selectedHistoryTab?: PlanVariant;
  defaultWalletTab?: 'Transaction History' | 'Coupons';
};

declare module '@/navigation' {
  interface RootRoutes {
    Wallet: WalletParams | undefined;
    ScanCouponCode: undefined;
    TransactionReceipt: { tranId: number; variant: PlanVariant; hideDoneButton?: boolean };
    Statistics: MenuItemParams | undefined;
  }
}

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
