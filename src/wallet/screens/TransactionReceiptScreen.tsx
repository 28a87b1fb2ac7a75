/*
 * Shows the receipt of one transaction, waiting for the server to have it. The query reads again
 * at an interval until data arrives or enough empty answers have come; a loading indicator stands
 * in meanwhile. Empty answers are counted twice: the query's own update count stops the polling,
 * and the component's state triggers the effect that opens the error dialog. Failed reads raise a
 * toast with a retry and add to neither count.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/routers';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { defineMessages } from 'react-intl';
import { View } from 'react-native';

import { AppError } from '@/api';
import { useAnalytics } from '@/services';
import { logEvent, useRootNavigation, type RootStackParamList } from '@/navigation';
import { withBackground } from '@/ui/decorations';
import { ButtonBarScrollView } from '@/ui/layout';
import { LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import { usePastTransactionQuery } from '@/resources/transactions/pastTransaction';
import { pastTransactionKeys } from '@/resources/transactions/pastTransactions';
import { ReceiptContent } from '../receipt/ReceiptContent';

const messages = defineMessages({
  done: { id: 'screens.transactionReceipt.done', defaultMessage: 'Done' },
  timedOut: {
    id: 'screens.charging.endChargingDialog.error',
    defaultMessage:
      'Please go to Wallet for the receipt or contact the Customer Service Team if you need help',
  },
});

/** The server may record a charge some seconds after it stopped: ask this often, this often. */
export const receiptPollMs = 3000;
/**
 * Ten empty answers have nine gaps of 3 s between them, so the screen gives up no sooner than 27 s
 * after the first.
 */
export const receiptMaxEmptyAnswers = 10;

function TransactionReceipt() {
  const tw = useTheme();
  const analytics = useAnalytics();
  const navigation = useRootNavigation();
  const { tranId, variant, hideDoneButton } =
    useRoute<RouteProp<RootStackParamList, 'TransactionReceipt'>>().params;

  // Empty answers of this opening; failures do not count. The query decides its next read as
  // an answer lands, before any effect of ours runs, so the count it stops on is the entry's
  // own: the answers it holds beyond those it held when the screen opened.
  const queryClient = useQueryClient();
  // The initializer runs on the first render only, which fixes the baseline. If the cached entry
  // already held 4 answers, polling stops when its count reaches 14.
  const [answersBefore] = useState(
    () => queryClient.getQueryState(pastTransactionKeys.one(tranId))?.dataUpdateCount ?? 0,
  );
  const [emptyCount, setEmptyCount] = useState(0);
  const query = usePastTransactionQuery(tranId, {
    refetchInterval: ({ state }) =>
      state.data || state.dataUpdateCount - answersBefore >= receiptMaxEmptyAnswers
        ? false
        : receiptPollMs,
    // Kept in state so that each empty answer renders again and lets the effect below check the
    // limit.
    onSuccess: (data) => {
      if (data === null) setEmptyCount((count) => count + 1);
    },
    onError: (error) => AppToast.showError(error, () => void query.refetch()),
  });
  const transaction = query.data ?? null;

  // Remembers that the dialog was opened, so a later run of the effect, with the count still at
  // the limit, does not open it again.
  const gaveUp = useRef(false);
  useEffect(() => {
    if (transaction || gaveUp.current || emptyCount < receiptMaxEmptyAnswers) return;
    gaveUp.current = true;
    navigation.navigate('ErrorDialog', {
      error: new AppError('Fetch receipt timed out', messages.timedOut),
      variant,
      action: () => navigation.dispatch(StackActions.popTo('Main')),
    });
  }, [transaction, emptyCount, navigation, variant]);

  // The callback has to keep its identity between renders: a new one would run the focus effect
  // again and log another visit while the screen stays focused.
  useFocusEffect(
    useCallback(() => logEvent(analytics, { type: 'wallet_receipt_detailed_visit' }), [analytics]),
  );

  // Any variant other than home takes the go colour.
  const accent = tw.theme.colors[variant === 'home' ? 'home-primary' : 'go-primary'];
  // Covers the polling, the failed reads and the time beneath the error dialog, since none of
  // these has a transaction to draw.
  if (!transaction) {
    return (
      <View style={tw('flex-1 items-center justify-center')}>
        <LoadingIndicator style={tw('w-10 h-10')} color={accent} />
      </View>
    );
  }
  return (
    <ButtonBarScrollView
      button={
        hideDoneButton
          ? undefined
          : {
              label: messages.done,
              variant,
              onPress: () => navigation.dispatch(StackActions.popTo('Main')),
            }
      }
    >
      <ReceiptContent transaction={transaction} style={tw('bg-main-bg px-5 py-6')} />
    </ButtonBarScrollView>
  );
}

export const TransactionReceiptScreen = withBackground(TransactionReceipt);
