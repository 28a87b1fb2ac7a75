/*
 * Reads the user's finished charges and keeps them in the query cache. The reply's groups are
 * joined into one list before each record is mapped, and the hook supplies the API client and the
 * language.
 */
import { queryOptions } from '@tanstack/react-query';

import {
  QueryKeys,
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

/** The finished charges, newest first as the server lists them. */
export function pastTransactionsQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: QueryKeys.apiPastTransactions(),
    // A record that `mapTransaction` throws on fails the whole read, not just its own entry. The
    // language goes into the request but not into the key, so replies in different languages share
    // one cache entry.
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
  ReturnType<typeof QueryKeys.apiPastTransactions>
>;

export function usePastTransactionsQuery(options?: PastTransactionsQueryOptions) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(pastTransactionsQueryOptions(apiClient, locale), options);
}
