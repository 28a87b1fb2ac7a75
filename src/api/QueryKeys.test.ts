/*
 * Pins the exact arrays the key builders return, then checks with a real query cache that removing
 * by a short key also takes the longer keys that start with it.
 */
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { QueryKeys } from './QueryKeys';

describe('QueryKeys', () => {
  // Rows cover the builders that choose or convert something: the banner type falls back to "go",
  // an absent message id gives the bare list key, and page 0 with size 999 becomes "0" and "999".
  it.each([
    [QueryKeys.apiImages('th'), ['api', 'images', 'th', 'go']],
    [
      QueryKeys.apiTransactionSummary(undefined, '2024-05'),
      ['api', 'transactionsSummary', undefined, '2024-05'],
    ],
    [QueryKeys.apiTransactionSummaryCoupon(), ['api', 'transactionsSummary', 'redemption']],
    [
      QueryKeys.apiLocationList('en-HK', true, { keyword: 'a' }),
      ['api', 'locationList', 'en-HK', true, { keyword: 'a' }],
    ],
    [QueryKeys.apiInboxMessage(), ['api', 'inboxMessage']],
    [QueryKeys.apiInboxMessage('m-1'), ['api', 'inboxMessage', 'm-1']],
    [QueryKeys.apiSavedPaymentMethods(0, 999), ['api', 'savedPaymentMethods', '0', '999']],
    [QueryKeys.stripePaymentIntent('secret'), ['stripe', 'paymentIntent', 'secret']],
  ])('builds %j', (key, expected) => {
    expect(key).toEqual(expected);
  });

  it('files single entries under the prefixes that invalidate and remove them', () => {
    const cache = makeTestQueryClient();
    cache.setQueryData(QueryKeys.apiInboxMessage('m-1'), 'one');
    cache.setQueryData(QueryKeys.apiSavedPaymentMethods(0, 999), 'page');
    // Stored under "pastTransactions" followed by 7, so the list's two-part key matches it as a
    // prefix.
    cache.setQueryData(QueryKeys.apiPastTransaction(7), 'receipt');
    cache.setQueryData(QueryKeys.stripePaymentIntent('secret'), 'intent');

    cache.removeQueries({ queryKey: QueryKeys.apiInboxMessage() });
    cache.removeQueries({ queryKey: QueryKeys.apiAllSavedPaymentMethods() });
    cache.removeQueries({ queryKey: QueryKeys.apiPastTransactions() });
    // Comparing all remaining keys, not just looking up the removed ones, also shows that nothing
    // outside the three prefixes was dropped.
    expect(
      cache
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([QueryKeys.stripePaymentIntent('secret')]);

    // Dropping all server data leaves the payment kit's results.
    cache.removeQueries({ queryKey: ['api'] });
    expect(cache.getQueryData(QueryKeys.stripePaymentIntent('secret'))).toBe('intent');
    cache.clear();
  });
});
