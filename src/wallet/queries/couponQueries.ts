import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';

import {
  QueryKeys,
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

/** The coupon wallet: the coming expiry and the redemptions, newest first. */
export function couponTransactionSummaryQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: QueryKeys.apiTransactionSummaryCoupon(),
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
  ReturnType<typeof QueryKeys.apiTransactionSummaryCoupon>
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
      // A read already under way may have left before the redemption: it is dropped, not
      // waited for, so that the balance shown is the one after it.
      const walletKey = QueryKeys.apiWalletInfo();
      await queryClient.cancelQueries({ queryKey: walletKey });
      await queryClient.invalidateQueries({ queryKey: walletKey }).catch(() => undefined);
    },
  });
}
