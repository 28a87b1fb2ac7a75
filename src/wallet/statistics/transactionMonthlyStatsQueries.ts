import { queryOptions, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  StaleTime,
  useApiClient,
  useQueryCallbacks,
  type ApiClient,
  type ServerQueryOptions,
} from '@/api';
import type { WalletInfo } from '@/navigation';
import {
  mapMonthlyStats,
  mapTransactionMonthlyStatsAggregate,
  type MonthlyStats,
  type TransactionMonthlyStatsAggregate,
  type TransactionMonthlyStatsAnswer,
} from './monthlyStats';

export const monthlyStatsKeys = {
  all: () => ['api', 'transactionMonthlyStats'] as const,
};

type StatsKey = ReturnType<typeof monthlyStatsKeys.all>;

/**
 * The server's answer, cached once for every reader: it carries no language and no month
 * (the server picks the months, the readers their six from the labels).
 */
export function transactionMonthlyStatsQueryOptions(apiClient: ApiClient) {
  return queryOptions({
    queryKey: monthlyStatsKeys.all(),
    queryFn: (): Promise<TransactionMonthlyStatsAnswer> =>
      apiClient.getTransactionMonthlyStats({ action: 'GetTranMonthlyStat' }),
    staleTime: StaleTime.userRecords,
  });
}

type CallerOptions<T> = Omit<ServerQueryOptions<T, StatsKey>, 'select'>;

/**
 * The answer shaped by `shape`, asked for only once the wallet is there (its plan limit tops
 * the chart) and unless the caller turns it off. Shaping runs again when the answer or the
 * wallet changes, on the time of that moment; a failure to shape is the query's error.
 */
function useShapedStats<T>(
  wallet: WalletInfo | undefined,
  shape: (answer: TransactionMonthlyStatsAnswer) => T,
  { enabled, onError, onSuccess, ...options }: CallerOptions<T> = {},
) {
  const apiClient = useApiClient();
  const query = useQuery({
    ...transactionMonthlyStatsQueryOptions(apiClient),
    ...(options as object),
    select: shape,
    enabled: wallet !== undefined && enabled !== false,
  });
  useQueryCallbacks(query, { onError, onSuccess });
  return query;
}

/** One network's statistics; any network but "Go" or "Home" gives none. */
export function useTransactionMonthlyStatsQuery(
  wallet: WalletInfo | undefined,
  network: string,
  options?: CallerOptions<MonthlyStats | undefined>,
) {
  const shape = useCallback(
    (answer: TransactionMonthlyStatsAnswer) =>
      network === 'Go' || network === 'Home'
        ? mapMonthlyStats(wallet, answer, network, new Date())
        : undefined,
    [wallet, network],
  );
  return useShapedStats(wallet, shape, options);
}

/** Both networks' statistics with the savings figures. */
export function useTransactionMonthlyStatsAggregate(
  wallet: WalletInfo | undefined,
  options?: CallerOptions<TransactionMonthlyStatsAggregate>,
) {
  const shape = useCallback(
    (answer: TransactionMonthlyStatsAnswer) =>
      mapTransactionMonthlyStatsAggregate(wallet, answer, new Date()),
    [wallet],
  );
  return useShapedStats(wallet, shape, options);
}
