// The wallet's screens, fetched together on the first visit of any of them: they share the
// money and receipt parts, which would otherwise be split into the chunk that browsers fetch
// at start.
export { ScanCouponCodeScreen } from './scan/ScanCouponCodeScreen';
export { TransactionReceiptScreen } from './screens/TransactionReceiptScreen';
export { WalletScreen } from './screens/WalletScreen';
export { StatisticsScreen } from './statistics/StatisticsScreen';
