// The wallet screens' places in the route table, held until the wallet feature draws them.
import { defineMessages } from 'react-intl';

import { makeModalScreenOptions, makeScreenTitle, PlaceholderScreen } from '@/navigation';
import type { StyleFunction } from '@/ui/theme';

const messages = defineMessages({
  scanCouponCodeTitle: { id: 'screens.wallet.scanCouponCode.title', defaultMessage: 'Scan Coupon' },
  statisticsTitle: { id: 'screens.statistics.title', defaultMessage: 'Statistics' },
});

export const ScanCouponCodeScreen = PlaceholderScreen;
export function makeScanCouponCodeScreenOptions(_tw: StyleFunction) {
  return {
    ...makeModalScreenOptions(),
    headerTransparent: true,
    headerTitle: makeScreenTitle(messages.scanCouponCodeTitle),
  };
}

export const StatisticsScreen = PlaceholderScreen;
export const statisticsScreenOptions = {
  headerTitle: makeScreenTitle(messages.statisticsTitle),
};
