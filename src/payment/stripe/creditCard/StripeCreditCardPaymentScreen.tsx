/*
 * Shows the amount, the wallet's cards and the choice of a new card in a bottom sheet, and turns a
 * press into a payment. The amount comes from the route and the cards from the wallet query, with
 * an empty list until that has data. The payment hook reports its end to the gateway outcome's
 * `complete` or `fail`. While the hook's `isLoading` is true, presses do nothing, the sheet cannot
 * be dismissed and an overlay covers its content.
 */
import { StyleSheet, View } from 'react-native';

import { errorLogger } from '@/api';
import { useWalletInfoQuery } from '@/resources/walletInfo';
import { LoadingOverlay } from '@/ui/loading';
import { ModalBottomSheet } from '@/ui/sheet';
import { AppToast } from '@/ui/toast';
import { useTopUpNavigation, useTopUpRoute } from '../../TopUpStack';
import { CreditCardList, TopUpAmountLine } from '../cards';
import { isAPIPaymentMethod } from '../paymentIntent';
import { useStripeGatewayOutcome } from '../useStripeGatewayOutcome';
import { stripeCreditCardPaymentScreenStyles } from './stripeCreditCardPaymentScreenStyles';
import { useStripeCreditCardPayment } from './useStripeCreditCardPayment';

const showError = (error: unknown) => AppToast.showError(error);

/** The card sheet: the wallet's stored cards, or a new one, for the route's amount. */
export function StripeCreditCardPaymentScreen() {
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
        <TopUpAmountLine amount={amount} styles={styles} />
        <CreditCardList
          paymentMethods={wallet.data?.paymentMethods ?? []}
          onAddNewCard={() => {
            // The hook ignores a second payment by itself, but `isLoading` also covers the
            // customer info query. Without this check, a press before that query has data would
            // end in "Stripe customer info not found".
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
            // The check above narrows `rawPayload`, so `apId` is known to be a safe integer here.
            payWithExistingCreditCard({ paymentMethodID: card.rawPayload.apId, amount });
          }}
        />
        {isLoading && <LoadingOverlay style={StyleSheet.absoluteFill} />}
      </View>
    </ModalBottomSheet>
  );
}
