/*
 * Adds a card through Stripe's sheet and saves it on the server. The outer screen reads the
 * publishable key and wraps the flow in the provider; the inner one waits for the customer info,
 * then sets up Stripe, opens the sheet and sends the resulting payment method to the server.
 * Success and failure both leave the screen, and a failure other than the user's own cancel also
 * opens the error dialog.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppError } from '@/api';
import { config } from '@/config';
import { useRootNavigation } from '@/navigation';
import { appConsole } from '@/platform';
import { LoadingOverlay } from '@/ui/loading';
import { AppToast } from '@/ui/toast';
import { initialiseStripe, StripeProvider } from '../context/stripeLayer';
import { useStripePublicKeyQuery } from '../context/stripePublicKeyQueries';
import { collectNewCard, isSheetCancel } from '../stripe/newCardSheet';
import {
  useAddCreditCardMutation,
  useGetStripeCustomerInfoQuery,
} from '../stripe/paymentIntentQueries';
import { describeStripeFailure } from '../stripe/stripeErrors';
import { stripeCustomerInfoKeys } from '../stripe/paymentIntentQueries';

const messages = defineMessages({
  error: {
    id: 'screens.settings.addPaymentMethod.error',
    defaultMessage:
      'Failed to add payment method. Please try again later or contact the Customer Service Team of your payment method.',
  },
});

/** Saves a card from the kit's sheet, then closes; only a busy overlay of its own. */
function AddPaymentMethod({ publishableKey }: { publishableKey: string }) {
  const intl = useIntl();
  const navigation = useRootNavigation();
  const queryClient = useQueryClient();
  const customerInfo = useGetStripeCustomerInfoQuery();
  const addCard = useAddCreditCardMutation();
  // A ref, because the effect depends on the mutation object, which changes as the mutation
  // progresses; without this mark each change would start the flow again.
  const started = useRef(false);

  useEffect(() => {
    // Once per opening: a later read of the customer info opens no second sheet.
    if (started.current || customerInfo.isLoading) return;
    started.current = true;
    const info = customerInfo.data;
    // The kit's part: its sheet collects the card for the customer.
    const collect = async () => {
      // A failed read also ends the loading state, without data, and so reaches the error path
      // here instead of leaving an empty screen.
      if (!info) throw new Error('Stripe customer info not found');
      await initialiseStripe({
        publishableKey,
        urlScheme: config.uriScheme,
        merchantIdentifier: config.paymentConfig.applePayMerchantIdentifier,
      });
      // Needs the set-up above to have finished, so the two calls are awaited in turn.
      const paymentMethodId = await collectNewCard(intl, info.stripeCusId, info.clientSecret);
      return { stripeCustomerId: info.stripeCusId, paymentMethodId };
    };
    const saved = () => {
      // The setup intent is used up: the next opening needs a fresh one.
      queryClient
        .invalidateQueries({ queryKey: stripeCustomerInfoKeys.all() })
        .catch((error: unknown) =>
          appConsole.warn(
            'The Stripe customer info was not read again:',
            describeStripeFailure(error),
          ),
        );
      // Closes without waiting for the new read; if that read fails, a warning is logged and the
      // saved card stands.
      navigation.goBack();
    };
    const failed = (error: unknown) => {
      // Goes back first, so that the error dialog opens over the screen beneath and closing it
      // does not return here.
      navigation.goBack();
      if (isSheetCancel(error)) return;
      appConsole.error('Adding a card failed:', JSON.stringify(describeStripeFailure(error)));
      const text = error instanceof Error ? error.message : String(error);
      navigation.navigate('ErrorDialog', { error: new AppError(text, messages.error) });
    };
    // Two failure routes lead to the same handler: the second argument of then takes errors from
    // collecting the card, and onError those from saving it.
    collect().then((card) => addCard.mutate(card, { onSuccess: saved, onError: failed }), failed);
  }, [
    addCard,
    customerInfo.data,
    customerInfo.isLoading,
    intl,
    navigation,
    publishableKey,
    queryClient,
  ]);

  // False while the sheet is open, since neither request is running then, so the overlay appears
  // only before and after it.
  const busy = customerInfo.isLoading || addCard.isPending;
  return (
    <View style={StyleSheet.absoluteFill}>
      {busy && <LoadingOverlay style={StyleSheet.absoluteFill} />}
    </View>
  );
}

/** The route "AddPaymentMethod": the kit set up with the publishable key round the flow. */
export function AddPaymentMethodScreen() {
  const navigation = useRootNavigation();
  const key = useStripePublicKeyQuery({
    onError: (error) => AppToast.showError(error, () => navigation.goBack()),
  });
  // The flow starts on mount, so it is held back while the key is still loading.
  if (key.isLoading) return null;
  return (
    <StripeProvider publishableKey={key.data ?? ''}>
      <AddPaymentMethod publishableKey={key.data ?? ''} />
    </StripeProvider>
  );
}
