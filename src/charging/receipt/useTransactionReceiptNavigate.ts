import { useCallback, useRef, useState } from 'react';
import { defineMessages } from 'react-intl';

import { AppError } from '@/api';
import { useAnalytics } from '@/services';
import type { Transaction, WalletInfo } from '@/mapping';
import { logEvent, useRootNavigation, type PlanVariant } from '@/navigation';
import { chargeErrorCode } from '../analytics/chargeErrorCode';
import { useChargingNavigation } from '../ChargingStack';
import { usePastTransactionsQuery } from '@/resources/transactions/pastTransactions';
import { useWalletInfoQuery } from '@/resources/walletInfo';

const messages = defineMessages({
  timedOut: {
    id: 'screens.charging.endChargingDialog.error',
    defaultMessage:
      'Please go to Wallet for the receipt or contact the Customer Service Team if you need help',
  },
});

/** Milliseconds between reads of the finished charges while the stopped one is not there. */
export const receiptPollMs = 3000;
/** Replies without the charge that are waited through; the next one gives up. */
export const receiptMissesAllowed = 10;

export interface TransactionReceiptNavigate {
  /** Starts the look-up; the completion dialog opens once the charge is among the finished. */
  navigateToReceipt: () => void;
  /** False until the look-up starts, then true for good: the caller leaves when it ends. */
  isLoadingReceipt: boolean;
}

/**
 * Waits for a stopped charge to show among the finished charges (at most 11 reads, 3 seconds
 * apart), then reads the wallet it left and opens the completion dialog. Its reads belong to
 * the calling dialog and end with it.
 */
export function useTransactionReceiptNavigate(
  variant: PlanVariant,
  transactionId: number,
): TransactionReceiptNavigate {
  const rootNavigation = useRootNavigation();
  const chargingNavigation = useChargingNavigation();
  const analytics = useAnalytics();
  const [isLoadingReceipt, setLoadingReceipt] = useState(false);
  const [found, setFound] = useState<Transaction | null>(null);
  const [gaveUp, setGaveUp] = useState(false);
  const misses = useRef(0);
  // The completion dialog opens once per finished charge: a later read of the wallet (the app
  // back from the background, a screen's focus) must not open it again over the receipt.
  const [opened, setOpened] = useState(false);
  const openedNow = useRef(false);

  const fail = useCallback(
    (error: unknown) => {
      setGaveUp(true);
      rootNavigation.popTo('Main');
      rootNavigation.navigate('ErrorDialog', { error, variant });
      logEvent(analytics, {
        type: 'charge_error_message_show',
        error_code: chargeErrorCode(error),
        transaction_id: String(transactionId),
        from: variant,
      });
    },
    [analytics, rootNavigation, transactionId, variant],
  );

  const onTransactions = useCallback(
    (transactions: Transaction[]) => {
      const match = transactions.find((transaction) => transaction.id === transactionId);
      if (match) {
        setFound(match);
      } else if (misses.current < receiptMissesAllowed) {
        misses.current += 1;
      } else {
        fail(new AppError('Fetch transactions timed out', messages.timedOut));
      }
    },
    [fail, transactionId],
  );

  const searching = isLoadingReceipt && found === null && !gaveUp;
  usePastTransactionsQuery({
    enabled: searching,
    refetchInterval: searching ? receiptPollMs : false,
    // The charge just ended: what the cache holds from before cannot hold it yet.
    staleTime: 0,
    onSuccess: onTransactions,
    // A failure the cache held from before the look-up is not the look-up's.
    onError: (error) => searching && fail(error),
  });

  const onWallet = useCallback(
    (wallet: WalletInfo) => {
      if (!found || openedNow.current) return;
      openedNow.current = true;
      setOpened(true);
      chargingNavigation.navigate('CompleteDialog', { variant, transaction: found, wallet });
    },
    [chargingNavigation, found, variant],
  );
  const readingWallet = found !== null && !gaveUp && !opened;
  useWalletInfoQuery({
    enabled: readingWallet,
    // The charge has just been paid from it.
    staleTime: 0,
    onSuccess: onWallet,
    onError: (error) => readingWallet && !openedNow.current && fail(error),
  });

  const navigateToReceipt = useCallback(() => setLoadingReceipt(true), []);
  return { navigateToReceipt, isLoadingReceipt };
}
