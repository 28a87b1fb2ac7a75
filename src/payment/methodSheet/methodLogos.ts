/*
 * Maps a payment method to the mark drawn for it: a text label with a size and a colour. Two
 * constant tables hold the marks, one for names drawn differently by gateway and one by name
 * alone. The lookup tries the first and falls back to the second.
 */
import type { TopUpPaymentMethod } from '@/appSettings';

/** A method's mark: our own drawing of its name, in its size (layout units) and colour. */
export interface MethodLogo {
  /** The row's style key. */
  key: string;
  /**
   * Also read out as the row's accessibility label.
   */
  label: string;
  /**
   * Limits the label's text size together with its length: "AlipayHK" in a width of 48 gets (48 -
   * 8) / (8 * 0.62), about 8.
   */
  width: number;
  /**
   * Half of it caps the text size too: "LINE Pay", 18 high, is drawn at 9, although its width
   * would allow more.
   */
  height: number;
  /** The mark's colour, a hex text. */
  color: string;
}

/**
 * Width comes before height; swapped numbers would still compile.
 */
const logo = (key: string, label: string, width: number, height: number, color: string) => ({
  key,
  label,
  width,
  height,
  color,
});

const card = logo('creditCardIcon', 'Credit Card', 174, 32, '#1f3a93');
/**
 * One object serves both "wechat-pay" and "wechat-pay-hk", so a change here shows in both.
 */
const weChatPay = logo('wechatpayIcon', 'WeChat Pay', 81, 32, '#1aad19');

/** The marks that depend on the gateway as well as on the name. */
const byGateway: Readonly<
  Record<string, Partial<Record<TopUpPaymentMethod['gateway'], MethodLogo>>>
> = {
  'credit-card': {
    doku: logo('creditCardDokuIcon', 'Credit Card', 140, 32, '#c8102e'),
    aba: logo('creditCardAbaIcon', 'ABA Card', 233, 56, '#005b7f'),
    stripe: logo('creditCardStripeIcon', 'Credit / Debit Card', 174, 32, '#635bff'),
  },
  'ali-pay': { aba: logo('alipayAbaIcon', 'ABA Alipay', 233, 56, '#005b7f') },
  'wechat-pay': { aba: logo('wechatpayAbaIcon', 'ABA WeChat Pay', 233, 56, '#005b7f') },
};

/**
 * Names must match exactly: "ali-pay" and "alipay" are separate entries with different marks.
 * Style keys may repeat, as "promptpay" and "thai-qr" share one, so a key does not identify a
 * method.
 */
const byName: Readonly<Record<string, MethodLogo>> = {
  wonder: logo('wonderPayIcon', 'Wonder Pay', 280, 25, '#e4002b'),
  'credit-card': card,
  'credit-card-vexa': logo('creditCardVexaIcon', 'Credit Card (Vexa)', 303, 25, '#1f3a93'),
  linepay: logo('linePayIcon', 'LINE Pay', 71, 18, '#06c755'),
  'apple-pay': logo('applePayIcon', 'Apple Pay', 100, 30, '#000000'),
  'google-pay': logo('googlePayIcon', 'Google Pay', 79, 32, '#5f6368'),
  'ali-pay': logo('alipayIcon', 'Alipay', 74, 32, '#1677ff'),
  'ali-pay-hk': logo('alipayHkIcon', 'AlipayHK', 48, 32, '#1677ff'),
  'wechat-pay': weChatPay,
  'wechat-pay-hk': weChatPay,
  'grab-pay': logo('grabPayIcon', 'Grab', 40, 32, '#00b14f'),
  boost: logo('boostIcon', 'Boost', 80, 32, '#ee2e24'),
  'maybank-qr-pay': logo('mayBankQrPayIcon', 'Maybank QR', 120, 32, '#f2a900'),
  'touch-and-go': logo('touchAndGoIcon', "Touch 'n Go", 80, 32, '#005abb'),
  'abapay-khqr-deeplink': logo('abapayIcon', 'ABA KHQR', 233, 56, '#005b7f'),
  ovo: logo('ovoDokuIcon', 'OVO', 120, 32, '#4c3494'),
  qris: logo('qrisDokuIcon', 'QRIS', 100, 32, '#e31e25'),
  shopeepay: logo('shopeePayDokuIcon', 'ShopeePay', 80, 32, '#ee4d2d'),
  'virtual-account': logo('virtualAccountDokuIcon', 'Virtual Account', 253, 32, '#c8102e'),
  revpay_fpx: logo('fpxIcon', 'FPX', 100, 32, '#1b3f8b'),
  octopus: logo('octopusIcon', 'Octopus', 60, 28, '#f7a800'),
  alipay: logo('alipayAsiaIcon', 'Alipay+', 100, 32, '#1677ff'),
  paypal: logo('paypalIcon', 'PayPal', 120, 32, '#003087'),
  promptpay: logo('promptIcon', 'PromptPay', 100, 32, '#113566'),
  'thai-qr': logo('promptIcon', 'Thai QR', 100, 32, '#113566'),
  truemoney: logo('truemoneyIcon', 'TrueMoney', 100, 32, '#ff8300'),
};

/**
 * Looks at the table's own entries only. A plain index with a name such as "constructor" would
 * return a function inherited from `Object` instead of undefined.
 */
const own = <V>(table: Readonly<Record<string, V>>, key: string): V | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The mark of a method; none for a name without one, whose row shows the chevron alone. */
export function methodLogoOf({ gateway, name }: TopUpPaymentMethod): MethodLogo | undefined {
  // "credit-card" at "aba" gives "ABA Card", 233 by 56. At "asia-pay", which has no entry of its
  // own, it falls back to the general "Credit Card", 174 by 32.
  return own(byGateway, name)?.[gateway] ?? own(byName, name);
}
