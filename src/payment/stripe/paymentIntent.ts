import type { z } from 'zod';

import type { APIPaymentMethodSchema } from '@/api';

/** The Stripe methods by the app's names. */
export type StripeMethodName =
  'credit-card' | 'ali-pay' | 'wechat-pay' | 'google-pay' | 'apple-pay';

/** An intent that the server made with Stripe, as the app keeps it. */
export interface StripePaymentIntent {
  /** The client secret: it lets anyone holding it confirm the payment, so it is never logged. */
  secret: string;
  requiresAction: boolean;
  id?: string;
}

export function mapStripePaymentIntent(reply: {
  clientSecret: string;
  paymentIntentId?: string;
  requiresAction?: boolean;
}): StripePaymentIntent {
  return {
    secret: reply.clientSecret,
    requiresAction: reply.requiresAction ?? false,
    ...(reply.paymentIntentId !== undefined && { id: reply.paymentIntentId }),
  };
}

export interface PaymentIntentRequest {
  paymentMethod: StripeMethodName;
  /** The stored card's `apId`; read only for "credit-card". */
  paymentMethodID?: number;
  /** Whole units of the wallet's currency, as the amount form gives it. */
  amount: number;
}

export interface TopupRequest extends PaymentIntentRequest {
  paymentIntent: StripePaymentIntent;
}

/**
 * The wallet methods' names on "Topup". A card has none there: the server tells it by its
 * `apId`.
 */
export const topupPaymentMethodMap: Readonly<
  Record<Exclude<StripeMethodName, 'credit-card'>, string>
> = {
  'ali-pay': 'alipay',
  'wechat-pay': 'wechatpay',
  'google-pay': 'googlepay',
  'apple-pay': 'applepay',
};

/** True for a card stored with the operator, as opposed to one saved at a gateway. */
export function isAPIPaymentMethod(
  record: unknown,
): record is z.output<typeof APIPaymentMethodSchema> {
  return (
    typeof record === 'object' &&
    record !== null &&
    'apId' in record &&
    Number.isSafeInteger((record as { apId: unknown }).apId)
  );
}
