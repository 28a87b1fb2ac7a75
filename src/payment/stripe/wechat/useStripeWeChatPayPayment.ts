import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { StripePaymentIntent } from '../paymentIntent';
import {
  useCancelPaymentIntentMutation,
  useCreatePaymentIntentMutation,
  useStripePaymentIntentQuery,
  useTopupCashMutation,
  type PaymentIntentRetrieval,
} from '../paymentIntentQueries';
import { StripeWeChatPayError } from '../stripeErrors';
import { makeGetURLFnJS, makeHTML } from './weChatPayPage';

/** How often the intent is read while the user pays in WeChat, in milliseconds. */
export const WECHAT_PAY_POLL_MS = 5000;

export interface WeChatPayContext {
  amount: number;
  paymentIntent: StripePaymentIntent;
  stripePublicKey: string;
  getURLFnJS: string;
}

export interface StripeWeChatPayPaymentOptions {
  htmlBackgroundColor?: string;
  stripePublicKey: string;
  onComplete: (topUpAmount: number, walletBalance: number) => void;
  onError: (error: unknown) => void;
}

/** What a read of the intent means for the payment. */
export function weChatPayVerdict(retrieval: PaymentIntentRetrieval): 'paid' | 'failed' | 'waiting' {
  const intent = retrieval.paymentIntent;
  if (!intent) return 'waiting';
  if (intent.status === 'Succeeded') return 'paid';
  if (intent.status === 'Canceled') return 'failed';
  if (intent.status === 'RequiresPaymentMethod' && intent.lastPaymentError) return 'failed';
  return 'waiting';
}

/**
 * A WeChat Pay top-up: the server's intent, the page that confirms it, the intent read every
 * 5 s until it is settled, and the top-up once paid. An intent still open when the payment
 * ends another way, or when the screen closes, is cancelled on the server.
 */
export function useStripeWeChatPayPayment({
  htmlBackgroundColor,
  stripePublicKey,
  onComplete,
  onError,
}: StripeWeChatPayPaymentOptions) {
  const createIntent = useCreatePaymentIntentMutation();
  const topup = useTopupCashMutation();
  const { mutate: cancelIntent } = useCancelPaymentIntentMutation();
  const [context, setContext] = useState<WeChatPayContext | undefined>(undefined);
  // The intent that leaving must cancel; cleared once it has been paid.
  const pending = useRef<StripePaymentIntent | undefined>(undefined);
  // Reads of the same payment after the first "paid" one are ignored.
  const settled = useRef(false);

  useEffect(() => {
    if (!context) return;
    return () => {
      if (pending.current === context.paymentIntent) {
        pending.current = undefined;
        cancelIntent({ paymentIntent: context.paymentIntent });
      }
    };
  }, [context, cancelIntent]);

  const startPayment = useCallback(
    (amount: number) => {
      createIntent.mutate(
        { paymentMethod: 'wechat-pay', amount },
        {
          onSuccess: (paymentIntent) => {
            pending.current = paymentIntent;
            settled.current = false;
            setContext({
              amount,
              paymentIntent,
              stripePublicKey,
              getURLFnJS: makeGetURLFnJS(stripePublicKey, paymentIntent.secret),
            });
          },
          onError,
        },
      );
    },
    [createIntent, onError, stripePublicKey],
  );

  const onRead = useCallback(
    (retrieval: PaymentIntentRetrieval) => {
      if (!context || settled.current) return;
      const verdict = weChatPayVerdict(retrieval);
      if (verdict === 'waiting') return;
      settled.current = true;
      if (verdict === 'failed') {
        onError(new StripeWeChatPayError(String(retrieval.paymentIntent?.status)));
        setContext(undefined);
        return;
      }
      pending.current = undefined;
      const { amount, paymentIntent } = context;
      topup.mutate(
        { paymentMethod: 'wechat-pay', amount, paymentIntent },
        {
          onSuccess: (balance) => onComplete(amount, balance),
          onError,
          onSettled: () => setContext(undefined),
        },
      );
    },
    [context, onComplete, onError, topup],
  );

  useStripePaymentIntentQuery(context?.paymentIntent.secret ?? '', {
    enabled: context !== undefined && !settled.current,
    refetchInterval: WECHAT_PAY_POLL_MS,
    onSuccess: onRead,
  });

  const html = useMemo(() => makeHTML(htmlBackgroundColor), [htmlBackgroundColor]);

  return {
    isLoading: createIntent.isPending || topup.isPending,
    startPayment,
    html,
    context,
  };
}
