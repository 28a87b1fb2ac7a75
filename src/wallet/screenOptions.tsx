// The wallet routes' header options, kept apart from the lazily loaded screens.
import { defineMessages } from 'react-intl';

import { makeModalScreenOptions, makeScreenTitle } from '@/navigation';
import type { StyleFunction } from '@/ui/theme';
import { ScanCouponCodeScreenCloseButton } from './scan/ScanCouponCodeScreenCloseButton';

const messages = defineMessages({
  walletRecordTitle: { id: 'screens.wallet.walletRecord.title', defaultMessage: 'Wallet' },
  scanCouponCodeTitle: { id: 'screens.scanCouponCode.title', defaultMessage: 'Scan Coupon' },
  transactionReceiptTitle: {
    id: 'screens.transactionReceipt.title',
    defaultMessage: 'Receipt Details',
  },
});

export const transactionReceiptScreenOptions = {
  headerTitle: makeScreenTitle(messages.transactionReceiptTitle),
};

export const walletScreenOptions = {
  headerTitle: makeScreenTitle(messages.walletRecordTitle),
};

/** A modal page whose header lies over the camera picture; the screen adds the torch. */
export function makeScanCouponCodeScreenOptions(tw: StyleFunction) {
  return {
    ...makeModalScreenOptions(),
    headerTransparent: true,
    headerTitle: makeScreenTitle(messages.scanCouponCodeTitle),
    headerTitleStyle: tw('text-main-5 text-shadow-main text-gothicBold16'),
    headerRight: () => <ScanCouponCodeScreenCloseButton />,
  };
}
