import { defineMessages, FormattedMessage } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { errorLogger } from '@/api';
import { useWalletInfoQuery } from '@/charging';
import { FormattedMoneyMessage } from '@/ui/format';
import { LoadingOverlay } from '@/ui/loading';
import { ModalBottomSheet } from '@/ui/sheet';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import { useTopUpNavigation, useTopUpRoute } from '../../TopUpStack';
import { CreditCardList } from '../cards';
import { isAPIPaymentMethod } from '../paymentIntent';
import { useStripeGatewayOutcome } from '../useStripeGatewayOutcome';
import { stripeCreditCardPaymentScreenStyles } from './stripeCreditCardPaymentScreenStyles';
import { useStripeCreditCardPayment } from './useStripeCreditCardPayment';

const messages = defineMessages({
  amount: {
    id: 'screens.topUp.creditCardPaymentSheet.amount.label',
    defaultMessage: 'Top up amount',
  },
});

const showError = (error: unknown) => AppToast.showError(error);

/** The card sheet: the wallet's stored cards, or a new one, for the route's amount. */
export function StripeCreditCardPaymentScreen() {
  const tw = useTheme();
  const styles = stripeCreditCardPaymentScreenStyles;
  const navigation = useTopUpNavigation();
  const { amount } = useTopUpRoute<'StripeCreditCardPayment'>().params;
  const outcome = useStripeGatewayOutcome('StripeCreditCardPayment');
  const wallet = useWalletInfoQuery({ onError: showError });
  const { isLoading, payWithExistingCreditCard, payWithNewCreditCard } = useStripeCreditCardPayment(
    { onComplete: outcome.complete, onError: outcome.fail },
  );

  return (
    <ModalBottomSheet canDismiss={!isLoading} onDismiss={() => navigation.goBack()}>
      <View>
        <View style={tw('w-full', 'pt-2.5', 'px-5', 'pb-5', 'flex-row', 'justify-between')}>
          <Text style={tw(styles.title, 'text-shadow-main', 'text-gothic14')}>
            <FormattedMessage {...messages.amount} />
          </Text>
          <Text style={tw(styles.amount, 'text-shadow-main', 'text-currencyBold20')}>
            <FormattedMoneyMessage amount={amount} decimalPlaces={0} />
          </Text>
        </View>
        <View style={tw('w-full', 'h-px', 'bg-basic-line')} />
        <CreditCardList
          paymentMethods={wallet.data?.paymentMethods ?? []}
          onAddNewCard={() => {
            if (!isLoading) payWithNewCreditCard({ amount });
          }}
          onUseCard={(card) => {
            if (isLoading) return;
            // Only the wallet's own cards are listed here; anything else is a fault to report,
            // not a payment to start.
            if (!isAPIPaymentMethod(card.rawPayload)) {
              errorLogger.logError(new Error("rawPayload isn't APIPaymentMethod"));
              return;
            }
            payWithExistingCreditCard({ paymentMethodID: card.rawPayload.apId, amount });
          }}
        />
        {isLoading && <LoadingOverlay style={StyleSheet.absoluteFill} />}
      </View>
    </ModalBottomSheet>
  );
}
