/** The app's names of the payment gateways. */
export const PaymentGateway = {
  Stripe: 'stripe',
  AsiaPay: 'asia-pay',
  Aba: 'aba',
  Doku: 'doku',
  Wonder: 'wonder',
  ElementPay: 'elementpay',
  Krungsribank: 'krungsribank',
} as const;

export type PaymentGateway = (typeof PaymentGateway)[keyof typeof PaymentGateway];

/** From the server's provider id to the app's gateway name. */
export const paymentGatewayMap = {
  asiapay: 'asia-pay',
  stripe: 'stripe',
  aba: 'aba',
  doku: 'doku',
  wonder: 'wonder',
  elementpay: 'elementpay',
  krungsribank: 'krungsribank',
} as const satisfies Record<string, PaymentGateway>;

type Inverse<T extends Record<string, string>> = { readonly [K in keyof T as T[K]]: K };

function invert<const T extends Record<string, string>>(table: T): Inverse<T> {
  return Object.fromEntries(
    Object.entries(table).map(([from, to]) => [to, from]),
  ) as unknown as Inverse<T>;
}

// From the app's method name to each gateway's own name, used when an intent or an order is
// made; the tables after them are their inverses, used when the offered methods are read.
export const apiStripePaymentMethodMap = {
  'credit-card': 'cards',
  'ali-pay': 'alipay',
  'wechat-pay': 'wechatpay',
  'google-pay': 'googlepay',
  'apple-pay': 'applepay',
} as const;

// At AsiaPay the app's "wechat-pay-hk" is the plain "wechatpay", and "ali-pay-hk" and
// "alipay" are two methods.
export const apiAsiaPayPaymentMethodMap = {
  'credit-card': 'credit_card',
  'credit-card-vexa': 'credit_card_vexa',
  linepay: 'linepay',
  'ali-pay-hk': 'alipay_hk',
  'wechat-pay-hk': 'wechatpay',
  'grab-pay': 'grabpay',
  boost: 'boost',
  'maybank-qr-pay': 'maybankqrpay',
  'touch-and-go': 'touch_n_go',
  revpay_fpx: 'revpay_fpx',
  octopus: 'octopus',
  paypal: 'paypal',
  truemoney: 'truemoney',
  shopeepay: 'shopeepay',
  alipay: 'alipay',
  promptpay: 'promptpay',
} as const;

export const apiAbaPaymentMethodMap = {
  'credit-card': 'credit_card_aba',
  'ali-pay': 'alipay_aba',
  'wechat-pay': 'wechatpay_aba',
  'abapay-khqr-deeplink': 'abapay_khqr_deeplink',
} as const;

export const apiDokuPaymentMethodMap = {
  'credit-card': 'credit_card_doku',
  'virtual-account': 'virtual_account',
  qris: 'qris',
  ovo: 'ovo',
  shopeepay: 'shopeepay',
} as const;

export const apiElementPayPaymentMethodMap = { 'credit-card': 'credit_card' } as const;

export const apiKrungsribankPaymentMethodMap = { 'thai-qr': 'ayud_promptpay' } as const;

export const stripePaymentMethodMap = invert(apiStripePaymentMethodMap);
export const asiaPayPaymentMethodMap = invert(apiAsiaPayPaymentMethodMap);
export const abaPaymentMethodMap = invert(apiAbaPaymentMethodMap);
export const dokuPaymentMethodMap = invert(apiDokuPaymentMethodMap);
export const elementPayPaymentMethodMap = invert(apiElementPayPaymentMethodMap);
export const krungsribankPaymentMethodMap = invert(apiKrungsribankPaymentMethodMap);
/** Wonder names its one method itself; nothing is sent back. */
export const wonderPaymentMethodMap = { wonder: 'wonder' } as const;

/** The app's name of a top-up method, at any gateway. */
export type TopUpMethodName =
  | keyof typeof apiStripePaymentMethodMap
  | keyof typeof apiAsiaPayPaymentMethodMap
  | keyof typeof apiAbaPaymentMethodMap
  | keyof typeof apiDokuPaymentMethodMap
  | keyof typeof apiElementPayPaymentMethodMap
  | keyof typeof apiKrungsribankPaymentMethodMap
  | keyof typeof wonderPaymentMethodMap;

/** Each gateway's table from its method name to the app's. */
export const gatewayPaymentMethodMaps: Readonly<
  Record<PaymentGateway, Readonly<Record<string, TopUpMethodName>>>
> = {
  stripe: stripePaymentMethodMap,
  'asia-pay': asiaPayPaymentMethodMap,
  aba: abaPaymentMethodMap,
  doku: dokuPaymentMethodMap,
  wonder: wonderPaymentMethodMap,
  elementpay: elementPayPaymentMethodMap,
  krungsribank: krungsribankPaymentMethodMap,
};

// Server texts are looked up as own keys only, never as inherited ones such as "constructor".
function ownEntry<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The app's gateway of a server provider id; none for a provider this app does not know. */
export function paymentGatewayOf(provider: string): PaymentGateway | undefined {
  return ownEntry<PaymentGateway>(paymentGatewayMap, provider);
}

/** The app's name of a gateway's method; none for a method this app does not know. */
export function appPaymentMethodOf(
  gateway: PaymentGateway,
  gatewayMethod: string,
): TopUpMethodName | undefined {
  return ownEntry(gatewayPaymentMethodMaps[gateway], gatewayMethod);
}
