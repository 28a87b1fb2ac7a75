import { useMutation } from '@tanstack/react-query';
import { useIntl } from 'react-intl';

import { loadStripeLayer } from '@/platform/stripe';
import {
  useCancelPaymentIntentMutation,
  useCreatePaymentIntentMutation,
  useTopupCashMutation,
} from '../paymentIntentQueries';
import { stripeMessages } from '../stripeReturnURL';
import type { StripeWalletMethod } from './stripeWalletMethods';

export interface StripeWalletPaymentHandlers {
  onComplete: (topUpAmount: number, walletBalance: number) => void;
  /** Every failure, a cancel in the wallet's own dialog included. */
  onError: (error: unknown) => void;
}

/**
 * Pays a top-up with a method that Stripe's kit confirms by itself (Alipay, Google Pay, Apple
 * Pay): the server makes an intent, the kit confirms it, the server credits the wallet. An
 * intent whose confirmation gave an error is cancelled on the server, without waiting. Every
 * confirmation error, the user's cancel included, fails with the method's error, so a cancelled
 * wallet payment ends in the error dialog as a refused one does.
 */
export function useStripeWalletPayment(
  method: StripeWalletMethod,
  { onComplete, onError }: StripeWalletPaymentHandlers,
) {
  const intl = useIntl();
  const createIntent = useCreatePaymentIntentMutation();
  const cancelIntent = useCancelPaymentIntentMutation();
  const topup = useTopupCashMutation();
  const payment = useMutation({
    mutationFn: async (amount: number) => {
      const request = { paymentMethod: method.methodName, amount };
      const paymentIntent = await createIntent.mutateAsync(request);
      const result = await method.confirm({
        layer: await loadStripeLayer(),
        clientSecret: paymentIntent.secret,
        amount,
        merchantName: intl.formatMessage(stripeMessages.merchantName),
      });
      if (result.error) {
        cancelIntent.mutate({ paymentIntent });
        throw method.failure({ ...result, error: result.error });
      }
      return topup.mutateAsync({ ...request, paymentIntent });
    },
  });
  const pay = (amount: number) =>
    payment.mutate(amount, {
      onSuccess: (balance) => onComplete(amount, balance),
      onError,
    });
  return { isLoading: payment.isPending, pay };
}
