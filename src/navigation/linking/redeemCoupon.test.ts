/*
 * Checks the path of a coupon link from its text to the holder: extraction gives a code or null,
 * interception stores a code that was found, and the holder gives it out once. The interception
 * case works on the app's shared holder, while the holder's own cases create a fresh one each.
 */
import { extractRedeemCouponCode, interceptRedeemCouponURL } from './redeemCoupon';
import { createPendingCouponStore, pendingCouponStore } from './pendingCouponStore';

describe('the coupon code of a link', () => {
  // Fields are split before they are decoded, so an encoded "?" or "=" stays within the code. A
  // bare "+" becomes a space before percent decoding, so "A+B" gives "A B" while "A%2BB" keeps its
  // plus. White space is trimmed last, after "%20" and "%0A" have been decoded.
  it.each([
    ['evcharge://redeem_coupon?code=ABC123', 'ABC123'],
    ['my-app+v2.beta://REDEEM_COUPON/?code=X1', 'X1'],
    ['https://redeem_coupon?other=1&code=SPRING%2D24', 'SPRING-24'],
    ['evcharge://redeem_coupon?code=A%2BB', 'A+B'],
    ['evcharge://redeem_coupon?code=ABC#fragment', 'ABC'],
    // The server decides what a code is: spaces, any length a code may have, an address.
    ['evcharge://redeem_coupon?code=A+B', 'A B'],
    ['evcharge://redeem_coupon?code=%20SPRING%2050%0A', 'SPRING 50'],
    [`evcharge://redeem_coupon?code=${'A'.repeat(65)}`, 'A'.repeat(65)],
    [
      'evcharge://redeem_coupon?code=https%3A%2F%2Fpromo.example%2Fc%3Fid%3D7',
      'https://promo.example/c?id=7',
    ],
  ])('%s gives %s', (url, code) => {
    expect(extractRedeemCouponCode(url)).toBe(code);
  });

  // The rows fail at different steps: no text at all, an address that does not match as a whole,
  // not exactly one "code" field, a value that cannot be decoded, and a text that is empty once
  // trimmed or longer than 2000.
  it.each([
    [null],
    [''],
    ['evcharge://redeem_coupon/extra?code=ABC'],
    ['evcharge://redeem_coupon//?code=ABC'],
    ['evcharge://redeem_coupon?code='],
    ['evcharge://redeem_coupon?code=A&code=B'],
    ['evcharge://redeem_coupon?code'],
    ['evcharge://redeem_coupon'],
    ['evcharge://redeem_couponx?code=ABC'],
    ['1app://redeem_coupon?code=ABC'],
    ['evcharge:/redeem_coupon?code=ABC'],
    ['evcharge://app/redeem_coupon?code=ABC'],
    ['evcharge://redeem_coupon?code=%E0%A4%A'],
    ['evcharge://redeem_coupon?code=%20%20'],
    [`evcharge://redeem_coupon?code=${'A'.repeat(2001)}`],
  ])('%s gives none', (url) => {
    expect(extractRedeemCouponCode(url)).toBeNull();
  });

  it('holds the code of a coupon link and leaves other links alone', () => {
    // Empties the shared holder, so that the null below shows that neither link stored anything.
    pendingCouponStore.consume();
    expect(interceptRedeemCouponURL('evcharge://app/inbox')).toBe(false);
    expect(interceptRedeemCouponURL('evcharge://redeem_coupon?code=')).toBe(false);
    expect(pendingCouponStore.consume()).toBeNull();
    expect(interceptRedeemCouponURL('evcharge://redeem_coupon?code=C1')).toBe(true);
    expect(pendingCouponStore.consume()).toBe('C1');
  });
});

describe('the pending coupon holder', () => {
  it('replaces the held code and tells subscribers, in order, before set returns', () => {
    const store = createPendingCouponStore();
    const seen: string[] = [];
    store.subscribe(() => seen.push('first'));
    const removeSecond = store.subscribe(() => seen.push('second'));
    store.set('OLD');
    store.set('NEW');
    expect(seen).toEqual(['first', 'second', 'first', 'second']);
    expect(store.consume()).toBe('NEW');
    expect(store.consume()).toBeNull();

    removeSecond();
    store.set('AGAIN');
    // The two earlier calls of set left four entries, so the slice holds what the third one added.
    expect(seen.slice(4)).toEqual(['first']);
  });

  // The code is stored before the subscribers are called, which lets one of them take it within
  // set.
  it('lets a subscriber consume the code it is told of', () => {
    const store = createPendingCouponStore();
    const consumed: (string | null)[] = [];
    store.subscribe(() => consumed.push(store.consume()));
    store.set('NOW');
    expect(consumed).toEqual(['NOW']);
    expect(store.consume()).toBeNull();
  });
});
