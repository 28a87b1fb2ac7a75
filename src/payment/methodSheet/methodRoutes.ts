import type { TopUpPaymentMethod } from '@/appSettings';
import type { TopUpStackParamList } from '../TopUpStack';

/** A gateway route with its parameters, as `navigate` takes them. */
export type MethodRoute = {
  [Name in keyof TopUpStackParamList]: { name: Name; params: TopUpStackParamList[Name] };
}[keyof TopUpStackParamList];

/**
 * Where a chosen method is paid: by its gateway, and for the card kit's methods by name.
 * "applePay" asks the device first; none means the method has no screen and the sheet only
 * closes.
 */
export function routeOfMethod(
  { gateway, name, id }: TopUpPaymentMethod,
  amount: number,
  stripePublicKey: string,
): MethodRoute | 'applePay' | undefined {
  const method = { amount, paymentMethod: name, paymentMethodId: id };
  switch (gateway) {
    case 'asia-pay':
      return { name: 'AsiaPayPayment', params: method };
    case 'aba':
      return { name: 'AbaPayment', params: method };
    case 'elementpay':
      return { name: 'ElementPayPayment', params: method };
    case 'krungsribank':
      return { name: 'KrungsribankPayment', params: method };
    case 'doku':
      return { name: 'DokuPayment', params: method };
    case 'wonder':
      return { name: 'WonderAppPayment', params: { amount } };
    case 'stripe':
      switch (name) {
        case 'credit-card':
          return { name: 'StripeCreditCardPayment', params: { amount } };
        case 'ali-pay':
          return { name: 'StripeAliPayPayment', params: { amount } };
        case 'wechat-pay':
          return { name: 'StripeWeChatPayPayment', params: { amount, stripePublicKey } };
        case 'google-pay':
          return { name: 'StripeGooglePayPayment', params: { amount } };
        case 'apple-pay':
          return 'applePay';
        default:
          return undefined;
      }
  }
}
