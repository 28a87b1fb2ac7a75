/*
 * Pins the query keys that features build for the shared cache, and checks that the prefix keys
 * reach the entries filed under them. The server keys in the table start with 'api' and the
 * payment kit's with 'stripe', so one prefix can drop the first kind and leave the second. The
 * second test fills a cache, removes entries by prefix and looks at what remains.
 */
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { bannerImageKeys } from '@/resources/promotions';
import { transactionSummaryKeys } from '@/wallet/queries/transactionSummaryQueries';
import { locationListKeys } from '@/stations/queries/locationListQueries';
import { savedPaymentMethodKeys } from '@/payment/amex/savedPaymentMethodsQueries';
import { paymentIntentKeys } from '@/payment/stripe/paymentIntentQueries';
import { pastTransactionKeys } from '@/resources/transactions/pastTransactions';
import { inboxMessageKeys } from '@/resources/inboxMessages';

describe('the cache keys', () => {
  it.each([
    [bannerImageKeys.byType('th'), ['api', 'images', 'th', 'go']],
    [
      transactionSummaryKeys.byMonth(undefined, '2024-05'),
      ['api', 'transactionsSummary', undefined, '2024-05'],
    ],
    [transactionSummaryKeys.coupons(), ['api', 'transactionsSummary', 'redemption']],
    [
      locationListKeys.list('en-HK', true, { keyword: 'a' }),
      ['api', 'locationList', 'en-HK', true, { keyword: 'a' }],
    ],
    [inboxMessageKeys.all(), ['api', 'inboxMessage']],
    [inboxMessageKeys.one('m-1'), ['api', 'inboxMessage', 'm-1']],
    [savedPaymentMethodKeys.page(0, 999), ['api', 'savedPaymentMethods', '0', '999']],
    [paymentIntentKeys.bySecret('secret'), ['stripe', 'paymentIntent', 'secret']],
  ])('builds %j', (key, expected) => {
    // An undefined part keeps its place: `byMonth(undefined, '2024-05')` must still have four
    // parts, because arrays of different lengths are not equal.
    expect(key).toEqual(expected);
  });

  it('files single entries under the prefixes that invalidate and remove them', () => {
    const cache = makeTestQueryClient();
    cache.setQueryData(inboxMessageKeys.one('m-1'), 'one');
    cache.setQueryData(savedPaymentMethodKeys.page(0, 999), 'page');
    cache.setQueryData(pastTransactionKeys.one(7), 'receipt');
    cache.setQueryData(paymentIntentKeys.bySecret('secret'), 'intent');

    // `removeQueries` matches by prefix unless told to be exact, so ['api', 'inboxMessage'] also
    // takes out ['api', 'inboxMessage', 'm-1'].
    cache.removeQueries({ queryKey: inboxMessageKeys.all() });
    cache.removeQueries({ queryKey: savedPaymentMethodKeys.all() });
    cache.removeQueries({ queryKey: pastTransactionKeys.all() });
    expect(
      cache
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([paymentIntentKeys.bySecret('secret')]);

    // Dropping all server data leaves the payment kit's results.
    cache.removeQueries({ queryKey: ['api'] });
    // The key starts with 'stripe', so the 'api' prefix does not match it.
    expect(cache.getQueryData(paymentIntentKeys.bySecret('secret'))).toBe('intent');
    cache.clear();
  });
});
