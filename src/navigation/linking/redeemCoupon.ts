import { pendingCouponStore } from './pendingCouponStore';

/** Any scheme, "://", then "redeem_coupon" and at most one "/", ignoring case. */
const redeemCouponAddress = /^[a-z][a-z0-9+.-]*:\/\/redeem_coupon\/?$/i;

/** Longer than any real code: a text past it is no code, whatever the server would say. */
export const COUPON_CODE_MAX_LENGTH = 2000;

/**
 * The code to send for a typed, scanned or linked text: the text without the white space
 * around it, as the server decides what a code is; null for an empty text or one too long.
 */
export function couponCodeOf(text: string): string | null {
  const code = text.trim();
  return code.length > 0 && code.length <= COUPON_CODE_MAX_LENGTH ? code : null;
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
  return code ? couponCodeOf(code) : null;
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
