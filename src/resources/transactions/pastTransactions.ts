/*
 * Reads the list of finished charges and defines the keys that the query for a single charge uses
 * too. The grouped reply is joined into one array, then each record is mapped, and the result is
 * cached as a flat list.
 */
import { queryOptions } from '@tanstack/react-query';

import {
  StaleTime,
  useApiClient,
  useServerQuery,
  type ApiClient,
  type ServerQueryOptions,
} from '@/api';
import type { Locale } from '@/config';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { mapTransaction, type Transaction } from '@/mapping';
import { joinTransactionLists } from './joinTransactionLists';

export const pastTransactionKeys = {
  // Also the prefix of each single charge's key: a match on it takes in ['api',
  // 'pastTransactions', 7] unless `exact` is set.
  all: () => ['api', 'pastTransactions'] as const,
  // Shares its data set with the list, so invalidating the list reaches it too.
  one: (transactionId: number) => ['api', 'pastTransactions', transactionId] as const,
};

/** The finished charges, newest first as the server lists them. */
export function pastTransactionsQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: pastTransactionKeys.all(),
    // Nothing is sorted here: lists [a, b] and [c] become a, b, c. An empty reply gives an empty
    // array, not null.
    queryFn: async (): Promise<Transaction[]> =>
      joinTransactionLists(
        await apiClient.getTransactions({
          action: 'GetTran',
          $language: localeToUserLanguage(locale),
        }),
      ).map(mapTransaction),
    staleTime: StaleTime.userRecords,
  });
}

export type PastTransactionsQueryOptions = ServerQueryOptions<
  Transaction[],
  ReturnType<typeof pastTransactionKeys.all>
>;

export function usePastTransactionsQuery(options?: PastTransactionsQueryOptions) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(pastTransactionsQueryOptions(apiClient, locale), options);
}
