import { pendingCouponStore } from './pendingCouponStore';

/** Any scheme, "://", then "redeem_coupon" and at most one "/", ignoring case. */
const redeemCouponAddress = /^[a-z][a-z0-9+.-]*:\/\/redeem_coupon\/?$/i;

/** A coupon code has 1 to 64 characters, none of them a space or a control character. */
export function isCouponCodeForm(code: string): boolean {
  if (code.length === 0 || code.length > 64 || /\s/.test(code)) return false;
  for (let index = 0; index < code.length; index += 1) {
    const unit = code.charCodeAt(index);
    if (unit < 0x20 || unit === 0x7f) return false;
  }
  return true;
}

/** The values of one query field; null when a value cannot be decoded. */
function queryValues(query: string, name: string): (string | null)[] {
  const values: (string | null)[] = [];
  for (const field of query.split('&')) {
    if (field === '') continue;
    const equals = field.indexOf('=');
    const key = equals === -1 ? field : field.slice(0, equals);
    if (decode(key) !== name) continue;
    // A field without "=" has no value at all.
    values.push(equals === -1 ? null : decode(field.slice(equals + 1)));
  }
  return values;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The coupon code of a redeem-coupon link, or null for any other link. */
export function extractRedeemCouponCode(url: string | null | undefined): string | null {
  if (!url) return null;
  const withoutFragment = url.split('#', 1)[0] ?? '';
  const questionMark = withoutFragment.indexOf('?');
  const address = questionMark === -1 ? withoutFragment : withoutFragment.slice(0, questionMark);
  if (!redeemCouponAddress.test(address)) return null;
  const query = questionMark === -1 ? '' : withoutFragment.slice(questionMark + 1);
  const codes = queryValues(query, 'code');
  if (codes.length !== 1) return null;
  const [code] = codes;
  return code && isCouponCodeForm(code) ? code : null;
}

/** Holds the code of a redeem-coupon link in `pendingCouponStore`; true when it did. */
export function interceptRedeemCouponURL(url: string | null | undefined): boolean {
  const code = extractRedeemCouponCode(url);
  if (code === null) return false;
  pendingCouponStore.set(code);
  return true;
}

/**
 * Holds the code of a redeem-coupon link written as a path of the app's own address, as a
 * browser opens one ("/redeem_coupon?code=…", where a phone's link has the scheme and host);
 * true when it did.
 */
export function interceptRedeemCouponPath(path: string): boolean {
  return interceptRedeemCouponURL(`app://${path.replace(/^\//, '')}`);
}
