import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/routers';
import { useCallback, useEffect, useRef, useState } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppError } from '@/api';
import { useAnalytics } from '@/services';
import { logEvent, useRootNavigation, type RootStackParamList } from '@/navigation';
import { PrimaryButton } from '@/ui/buttons';
import { LinearGradientView, withBackground } from '@/ui/decorations';
import { LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import { usePastTransactionQuery } from '@/resources/transactions/pastTransaction';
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
export const receiptMaxEmptyAnswers = 10;

function TransactionReceipt() {
  const tw = useTheme();
  const analytics = useAnalytics();
  const navigation = useRootNavigation();
  const { tranId, variant, hideDoneButton } =
    useRoute<RouteProp<RootStackParamList, 'TransactionReceipt'>>().params;
  const [barHeight, setBarHeight] = useState(0);

  // Empty answers of this opening; failures do not count.
  const emptyAnswers = useRef(0);
  const [emptyCount, setEmptyCount] = useState(0);
  const query = usePastTransactionQuery(tranId, {
    refetchInterval: ({ state }) =>
      state.data || emptyAnswers.current >= receiptMaxEmptyAnswers ? false : receiptPollMs,
    onSuccess: (data) => {
      if (data !== null) return;
      emptyAnswers.current += 1;
      setEmptyCount(emptyAnswers.current);
    },
    onError: (error) => AppToast.showError(error, () => void query.refetch()),
  });
  const transaction = query.data ?? null;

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

  useFocusEffect(
    useCallback(() => logEvent(analytics, { type: 'wallet_receipt_detailed_visit' }), [analytics]),
  );

  const accent = tw.theme.colors[variant === 'home' ? 'home-primary' : 'go-primary'];
  if (!transaction) {
    return (
      <View style={tw('flex-1 items-center justify-center')}>
        <LoadingIndicator style={tw('w-10 h-10')} color={accent} />
      </View>
    );
  }
  return (
    <View style={tw('flex-1')}>
      <SafeAreaView edges={['left', 'right']} style={tw('flex-1')}>
        <ScrollView contentContainerStyle={{ paddingBottom: barHeight }}>
          <ReceiptContent transaction={transaction} style={tw('bg-main-bg px-5 py-6')} />
        </ScrollView>
      </SafeAreaView>
      <View
        style={tw('absolute left-0 right-0 bottom-0')}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      >
        <LinearGradientView
          {...tw.theme.linearGradient['button-overlay']}
          pointerEvents="none"
          style={tw('absolute inset-0')}
        />
        <SafeAreaView edges={['bottom']} style={tw('px-5 pt-4')}>
          {hideDoneButton ? null : (
            <PrimaryButton
              variant={variant}
              onPress={() => navigation.dispatch(StackActions.popTo('Main'))}
            >
              <PrimaryButton.Label>
                <FormattedMessage {...messages.done} />
              </PrimaryButton.Label>
            </PrimaryButton>
          )}
        </SafeAreaView>
      </View>
    </View>
  );
}

export const TransactionReceiptScreen = withBackground(TransactionReceipt);
