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
import { mapCouponTransactionSummary, type CouponTransactionSummary } from '@/mapping';
import { transactionSummaryKeys } from './transactionSummaryQueries';
import { refreshWalletInfo } from '@/resources/walletInfo';

/** The coupon wallet: the coming expiry and the redemptions, newest first. */
export function couponTransactionSummaryQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: transactionSummaryKeys.coupons(),
    queryFn: async (): Promise<CouponTransactionSummary> =>
      mapCouponTransactionSummary(
        await apiClient.getCouponTransactionSummary({
          action: 'GetTranSummary',
          tranType: 'Redemption',
          $language: localeToUserLanguage(locale),
        }),
      ),
    // A redemption here removes it; the figure bounds redemptions made elsewhere.
    staleTime: StaleTime.userRecords,
  });
}

export type CouponTransactionSummaryQueryOptions = ServerQueryOptions<
  CouponTransactionSummary,
  ReturnType<typeof transactionSummaryKeys.coupons>
>;

export function useCouponTransactionSummaryQuery(options?: CouponTransactionSummaryQueryOptions) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(couponTransactionSummaryQueryOptions(apiClient, locale), options);
}

export interface RedeemCouponVariables {
  /** Sent exactly as received. */
  couponCode: string;
}

/**
 * Redeems a coupon code. After the server takes it, the wallet is read again before the
 * redemption counts as done, so the new balance shows with the success; a failed read does not
 * fail the redemption.
 */
export function useRedeemCouponMutation(
  options?: ServerMutationOptions<void, RedeemCouponVariables>,
) {
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const locale = useLocale();
  return useMutation({
    ...options,
    mutationFn: async ({ couponCode }: RedeemCouponVariables) => {
      await apiClient.redeemCoupon({
        action: 'redeemCoupon',
        qrCode: couponCode,
        $language: localeToUserLanguage(locale),
      });
      await refreshWalletInfo(queryClient);
    },
  });
}
