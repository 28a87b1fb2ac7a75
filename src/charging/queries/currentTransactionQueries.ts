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
import { mapInProgressTransaction, type InProgressTransaction } from '@/mapping';

/**
 * The running charge; null when none runs. A reply that is not a running charge fails, so
 * that a charge the app cannot read is never taken for no charge.
 */
export function currentTransactionQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: QueryKeys.apiCurrentTransaction(),
    queryFn: async (): Promise<InProgressTransaction | null> => {
      const reply = await apiClient.getCurrentTransaction({
        action: 'GetCurrentTran',
        $language: localeToUserLanguage(locale),
      });
      return reply === undefined ? null : mapInProgressTransaction(reply);
    },
    staleTime: StaleTime.live,
  });
}

export type CurrentTransactionQueryOptions = ServerQueryOptions<
  InProgressTransaction | null,
  ReturnType<typeof QueryKeys.apiCurrentTransaction>
>;

export function useCurrentTransactionQuery(options?: CurrentTransactionQueryOptions) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(currentTransactionQueryOptions(apiClient, locale), options);
}
