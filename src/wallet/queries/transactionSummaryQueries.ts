/*
 * Reads one month of one side's history and caches it under the side and the month's text. Key and
 * request are built from that same text, so two dates within one month share a cache entry.
 * Entries are mapped and sorted before they are cached, so readers get them in order.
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
import { mapTransactionSummary, type TransactionSummary } from '@/mapping';
import type { PlanVariant } from '@/ui/plan';

/**
 * The shared first two parts let one prefix match months and coupons together.
 */
export const transactionSummaryKeys = {
  /** `yearMonth` is a "y-MM" text such as "2024-05". */
  byMonth: (type: 'go' | 'home' | undefined, yearMonth: string) =>
    ['api', 'transactionsSummary', type, yearMonth] as const,
  coupons: () => ['api', 'transactionsSummary', 'redemption'] as const,
};

/** "2024-06" for June 2024, in the device's time zone. */
export function yearMonthText(month: Date): string {
  // `getMonth` counts from 0: June is 5, so it becomes 6 and is padded to "06".
  return `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
}

/** Newest first; entries without a date last. */
const newestFirst = (a: TransactionSummary, b: TransactionSummary) =>
  (b.date?.getTime() ?? -Infinity) - (a.date?.getTime() ?? -Infinity) || 0;

/** One month of the GO or HOME wallet history, newest first. */
export function transactionSummaryQueryOptions(
  apiClient: ApiClient,
  locale: Locale,
  type: PlanVariant,
  yearMonth: Date,
) {
  const month = yearMonthText(yearMonth);
  return queryOptions({
    queryKey: transactionSummaryKeys.byMonth(type, month),
    // `map` makes a new array, so the in-place sort leaves the answer untouched. Two undated
    // entries subtract to NaN, which `newestFirst` turns into 0, a tie.
    queryFn: async (): Promise<TransactionSummary[]> =>
      (
        await apiClient.getTransactionSummary({
          action: 'GetTranSummary',
          filterType: type === 'go' ? 'Go' : 'Home',
          yearMonth: month,
          $language: localeToUserLanguage(locale),
        })
      )
        .map(mapTransactionSummary)
        .sort(newestFirst),
    staleTime: StaleTime.userRecords,
  });
}

export type TransactionSummaryQueryOptions = ServerQueryOptions<
  TransactionSummary[],
  ReturnType<typeof transactionSummaryKeys.byMonth>
>;

export function useTransactionSummaryQuery(
  { type, yearMonth }: { type: PlanVariant; yearMonth: Date },
  options?: TransactionSummaryQueryOptions,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(
    transactionSummaryQueryOptions(apiClient, locale, type, yearMonth),
    options,
  );
}
