import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { loadStripeLayer, withReturnLinks } from '@/platform/stripe';
import { collectNewCard, isSheetCancel } from '../newCardSheet';
import {
  useAddCreditCardMutation,
  useCancelPaymentIntentMutation,
  useCreatePaymentIntentMutation,
  useGetStripeCustomerInfoQuery,
  useTopupCashMutation,
} from '../paymentIntentQueries';
import { Stripe3DSError } from '../stripeErrors';
import { stripeReturnURL } from '../stripeReturnURL';
import { stripeCustomerInfoKeys } from '../paymentIntentQueries';

export interface StripeCreditCardPaymentHandlers {
  onComplete: (topUpAmount: number, walletBalance: number) => void;
  onError: (error: unknown) => void;
}

/**
 * Pays a top-up with a stored card (3-D Secure when the intent asks for it) or with a new
 * card saved on the way. One payment at a time: a call while one runs is ignored, so a second
 * tap can never pay twice. Each payment ends in one `onComplete` or `onError`, except that a
 * cancel of the new-card sheet ends it with neither.
 */
export function useStripeCreditCardPayment({
  onComplete,
  onError,
}: StripeCreditCardPaymentHandlers) {
  const intl = useIntl();
  const queryClient = useQueryClient();
  const customerInfo = useGetStripeCustomerInfoQuery();
  const createIntent = useCreatePaymentIntentMutation();
  const topup = useTopupCashMutation();
  const cancelIntent = useCancelPaymentIntentMutation();
  const addCard = useAddCreditCardMutation();
  const [isConfirming, setConfirming] = useState(false);
  const running = useRef(false);

  const payWithStoredCard = useCallback(
    async (paymentMethodID: number, amount: number) => {
      const request = { paymentMethod: 'credit-card', paymentMethodID, amount } as const;
      const paymentIntent = await createIntent.mutateAsync(request);
      if (paymentIntent.requiresAction) {
        const layer = await loadStripeLayer();
        setConfirming(true);
        try {
          const result = await withReturnLinks(layer, () =>
            layer.handleNextAction(paymentIntent.secret, stripeReturnURL()),
          );
          if (result.error) {
            cancelIntent.mutate({ paymentIntent });
            throw new Stripe3DSError(result);
          }
        } finally {
          setConfirming(false);
        }
      }
      return topup.mutateAsync({ ...request, paymentIntent });
    },
    [cancelIntent, createIntent, topup],
  );

  const run = useCallback(
    (payment: () => Promise<number | undefined>, amount: number) => {
      if (running.current) return;
      running.current = true;
      payment()
        .then((balance) => {
          if (balance !== undefined) onComplete(amount, balance);
        })
        .catch((error: unknown) => {
          if (!isSheetCancel(error)) onError(error);
        })
        .finally(() => {
          running.current = false;
        });
    },
    [onComplete, onError],
  );

  const payWithExistingCreditCard = useCallback(
    ({ paymentMethodID, amount }: { paymentMethodID: number; amount: number }) =>
      run(() => payWithStoredCard(paymentMethodID, amount), amount),
    [payWithStoredCard, run],
  );

  const payWithNewCreditCard = useCallback(
    ({ amount }: { amount: number }) =>
      run(async () => {
        const info = customerInfo.data;
        if (!info) throw new Error('Stripe customer info not found');
        const paymentMethodId = await collectNewCard(intl, info.stripeCusId, info.clientSecret);
        const added = await addCard.mutateAsync({
          stripeCustomerId: info.stripeCusId,
          paymentMethodId,
        });
        // The setup intent is used up: the next new card needs a fresh one.
        queryClient
          .invalidateQueries({ queryKey: stripeCustomerInfoKeys.all() })
          .catch(() => undefined);
        return payWithStoredCard(Number.parseInt(added.id, 10), amount);
      }, amount),
    [addCard, customerInfo.data, intl, payWithStoredCard, queryClient, run],
  );

  const isLoading =
    createIntent.isPending ||
    addCard.isPending ||
    topup.isPending ||
    isConfirming ||
    customerInfo.isLoading;

  return { isLoading, payWithExistingCreditCard, payWithNewCreditCard };
}
