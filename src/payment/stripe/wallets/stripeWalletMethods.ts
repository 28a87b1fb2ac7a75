import { config } from '@/config';
import {
  withReturnLinks,
  type StepResult,
  type StripeLayer,
  type StripeSdkError,
} from '@/platform/stripe';
import type { GatewayRouteName } from '../../gateway/gatewayScreenContract';
import type { StripeMethodName } from '../paymentIntent';
import { StripeAliPayError, StripePlatformPayError } from '../stripeErrors';

/** What the confirmation of a method is given. */
interface Confirmation {
  layer: StripeLayer;
  clientSecret: string;
  amount: number;
  merchantName: string;
}

/** A Stripe method that the kit confirms without a screen of the app's own. */
export interface StripeWalletMethod {
  route: GatewayRouteName;
  methodName: StripeMethodName;
  confirm: (confirmation: Confirmation) => Promise<StepResult>;
  /** The flow's failure for a confirmation that gave an error. */
  failure: (result: StepResult & { error: StripeSdkError }) => Error;
}

export const stripeAliPay: StripeWalletMethod = {
  route: 'StripeAliPayPayment',
  methodName: 'ali-pay',
  // Alipay's page or app sends the user back through a link, which the kit must be given.
  confirm: ({ layer, clientSecret }) =>
    withReturnLinks(layer, () => layer.confirmPayment(clientSecret, 'Alipay')),
  failure: (result) => new StripeAliPayError(result),
};

export const stripeGooglePay: StripeWalletMethod = {
  route: 'StripeGooglePayPayment',
  methodName: 'google-pay',
  confirm: ({ layer, clientSecret, merchantName }) =>
    layer.confirmPlatformPayPayment(clientSecret, {
      kind: 'googlePay',
      testEnv: config.paymentConfig.isTestEnv,
      merchantName,
      merchantCountryCode: config.paymentConfig.countryCode,
      currencyCode: config.paymentConfig.currencyCode,
    }),
  failure: ({ error }) => new StripePlatformPayError('Google Pay', error),
};

export const stripeApplePay: StripeWalletMethod = {
  route: 'StripeApplePayPayment',
  methodName: 'apple-pay',
  confirm: ({ layer, clientSecret, amount, merchantName }) =>
    layer.confirmPlatformPayPayment(clientSecret, {
      kind: 'applePay',
      // The amount form gives whole amounts, so their decimal text is exact.
      cartItems: [{ label: merchantName, amount: String(amount), paymentType: 'Immediate' }],
      merchantCountryCode: config.paymentConfig.countryCode,
      currencyCode: config.paymentConfig.currencyCode,
    }),
  failure: ({ error }) => new StripePlatformPayError('Apple Pay', error),
};
