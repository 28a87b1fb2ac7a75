import { queryOptions } from '@tanstack/react-query';

import { useApiClient, useServerQuery, type ApiClient, type ServerQueryOptions } from '@/api';
import type { Locale } from '@/config';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { mapTransaction, type Transaction } from '@/mapping';
import { pastTransactionKeys } from './pastTransactions';

/**
 * One finished charge by id, or null while the server has not recorded it: the reply's lists
 * are joined in the order of their keys and the first record is the charge.
 */
export function pastTransactionQueryOptions(apiClient: ApiClient, locale: Locale, tranId: number) {
  return queryOptions({
    queryKey: pastTransactionKeys.one(tranId),
    queryFn: async (): Promise<Transaction | null> => {
      const lists = await apiClient.getTransactions({
        action: 'GetTran',
        tranId,
        $language: localeToUserLanguage(locale),
      });
      const first = Object.values(lists).flat()[0];
      return first === undefined ? null : mapTransaction(first);
    },
  });
}

export type PastTransactionQueryOptions = ServerQueryOptions<
  Transaction | null,
  ReturnType<typeof pastTransactionKeys.one>
>;

export function usePastTransactionQuery(tranId: number, options?: PastTransactionQueryOptions) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(pastTransactionQueryOptions(apiClient, locale, tranId), options);
}
