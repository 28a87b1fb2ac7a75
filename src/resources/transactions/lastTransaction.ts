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

export const lastTransactionKeys = {
  all: () => ['api', 'lastTransaction'] as const,
};

/**
 * The last finished charge of a kind; null when there is none. The kind is not part of the
 * key: one entry serves the one kind asked for ("home").
 */
export function lastTransactionQueryOptions(
  apiClient: ApiClient,
  locale: Locale,
  tranType: string,
) {
  return queryOptions({
    queryKey: lastTransactionKeys.all(),
    queryFn: async (): Promise<Transaction | null> => {
      const [first] = joinTransactionLists(
        await apiClient.getLastTransaction({
          action: 'GetLastTran',
          tranType,
          $language: localeToUserLanguage(locale),
        }),
      );
      return first === undefined ? null : mapTransaction(first);
    },
    staleTime: StaleTime.userRecords,
  });
}

export type LastTransactionQueryOptions = ServerQueryOptions<
  Transaction | null,
  ReturnType<typeof lastTransactionKeys.all>
>;

export function useLastTransactionQuery(tranType: string, options?: LastTransactionQueryOptions) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(lastTransactionQueryOptions(apiClient, locale, tranType), options);
}
