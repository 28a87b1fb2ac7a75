/*
 * Checks the name tables between the app and its payment gateways: the lookup of a provider, the
 * agreement of each table with its inverse, and the lookup of a method at a given gateway.
 */
import {
  abaPaymentMethodMap,
  apiAbaPaymentMethodMap,
  apiAsiaPayPaymentMethodMap,
  apiDokuPaymentMethodMap,
  apiElementPayPaymentMethodMap,
  apiKrungsribankPaymentMethodMap,
  apiStripePaymentMethodMap,
  appPaymentMethodOf,
  asiaPayPaymentMethodMap,
  dokuPaymentMethodMap,
  elementPayPaymentMethodMap,
  krungsribankPaymentMethodMap,
  paymentGatewayOf,
  stripePaymentMethodMap,
} from './paymentGateways';

describe('payment gateway names', () => {
  // Matching is exact, including case. 'constructor' and '__proto__' exist on any plain object by
  // inheritance and must still be unknown.
  it.each([
    ['asiapay', 'asia-pay'],
    ['stripe', 'stripe'],
    ['krungsribank', 'krungsribank'],
    ['AsiaPay', undefined],
    ['paypal', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('provider %j is the gateway %j', (provider, expected) => {
    expect(paymentGatewayOf(provider)).toBe(expected);
  });
});

describe('payment method names', () => {
  it.each([
    [apiStripePaymentMethodMap, stripePaymentMethodMap],
    [apiAsiaPayPaymentMethodMap, asiaPayPaymentMethodMap],
    [apiAbaPaymentMethodMap, abaPaymentMethodMap],
    [apiDokuPaymentMethodMap, dokuPaymentMethodMap],
    [apiElementPayPaymentMethodMap, elementPayPaymentMethodMap],
    [apiKrungsribankPaymentMethodMap, krungsribankPaymentMethodMap],
  ])('each gateway pair is an exact inverse (%#)', (toGateway, toApp) => {
    const forth = Object.entries(toGateway);
    // Two app names sharing one gateway name would collapse into a single key when inverted, so an
    // equal count proves that nothing was overwritten.
    expect(Object.keys(toApp)).toHaveLength(forth.length);
    for (const [app, gatewayName] of forth) {
      expect((toApp as Record<string, string>)[gatewayName]).toBe(app);
    }
  });

  // The gateway matters as much as the method: 'credit_card' is known at elementpay but not at
  // stripe, whose own name is 'cards'. The const assertion keeps the gateway names as literals, as
  // the lookup's parameter type requires.
  it.each([
    ['stripe', 'cards', 'credit-card'],
    ['stripe', 'applepay', 'apple-pay'],
    ['asia-pay', 'wechatpay', 'wechat-pay-hk'],
    ['asia-pay', 'alipay_hk', 'ali-pay-hk'],
    ['asia-pay', 'alipay', 'alipay'],
    ['asia-pay', 'touch_n_go', 'touch-and-go'],
    ['aba', 'abapay_khqr_deeplink', 'abapay-khqr-deeplink'],
    ['doku', 'virtual_account', 'virtual-account'],
    ['wonder', 'wonder', 'wonder'],
    ['elementpay', 'credit_card', 'credit-card'],
    ['krungsribank', 'ayud_promptpay', 'thai-qr'],
    ['stripe', 'credit_card', undefined],
    ['wonder', 'hasOwnProperty', undefined],
  ] as const)('at %s the method %j is the app method %j', (gateway, method, expected) => {
    expect(appPaymentMethodOf(gateway, method)).toBe(expected);
  });
});
