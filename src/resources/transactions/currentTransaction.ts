import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';

import {
  StaleTime,
  useApiClient,
  useServerQuery,
  type ApiClient,
  type ServerMutationOptions,
  type ServerQueryOptions,
} from '@/api';
import type { Locale } from '@/config';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { mapInProgressTransaction, type InProgressTransaction } from '@/mapping';

export const currentTransactionKeys = {
  all: () => ['api', 'currentTransaction'] as const,
};

/**
 * The running charge; null when none runs. A reply that is not a running charge fails, so
 * that a charge the app cannot read is never taken for no charge.
 */
export function currentTransactionQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: currentTransactionKeys.all(),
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
  ReturnType<typeof currentTransactionKeys.all>
>;

export function useCurrentTransactionQuery(options?: CurrentTransactionQueryOptions) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(currentTransactionQueryOptions(apiClient, locale), options);
}

export interface StartChargingVariables {
  chargerNo: string;
  connectorID: number;
  /** Pays from the coupon wallet. */
  applyCoupon: boolean;
  /** Charges this public charge to the HOME plan. */
  allowAgg: boolean;
}

/** Starts a charge; the running charge read before it is dropped, as it no longer holds. */
export function useStartChargingMutation(
  options?: ServerMutationOptions<void, StartChargingVariables>,
) {
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const locale = useLocale();
  return useMutation({
    ...options,
    mutationFn: async ({
      chargerNo,
      connectorID,
      applyCoupon,
      allowAgg,
    }: StartChargingVariables) => {
      await apiClient.remoteStartTransaction({
        action: 'RemoteStartTransaction',
        cpNo: chargerNo,
        connectorId: connectorID,
        applyCouponFlag: applyCoupon,
        allowAgg,
        $language: localeToUserLanguage(locale),
      });
      queryClient.removeQueries({ queryKey: currentTransactionKeys.all() });
    },
  });
}
