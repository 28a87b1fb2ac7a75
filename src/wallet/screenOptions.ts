// The wallet routes' header options, kept apart from the lazily loaded screens.
import { defineMessages } from 'react-intl';

import { makeScreenTitle } from '@/navigation';

const messages = defineMessages({
  walletRecordTitle: { id: 'screens.wallet.walletRecord.title', defaultMessage: 'Wallet' },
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
