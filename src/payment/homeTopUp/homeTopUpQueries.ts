import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApiClient, type ServerMutationOptions } from '@/api';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { walletInfoKeys } from '@/resources/walletInfo';

export interface KWhTopUp {
  /** What the plan is charged, in the wallet's currency. */
  price: number;
  kWh: number;
}

/**
 * Adds kWh to the HOME plan's monthly limit; the server charges the plan. The wallet is read
 * again afterwards, whether or not the call went through; after a success the mutation ends
 * once that read has, so that its caller finds the new limit in the cache.
 */
export function useTopupKWhMutation(options?: ServerMutationOptions<void, KWhTopUp>) {
  const apiClient = useApiClient();
  const locale = useLocale();
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: async ({ price, kWh }: KWhTopUp) => {
      try {
        await apiClient.topup({
          action: 'Topup',
          topupAmount: price,
          topupKwh: kWh,
          $language: localeToUserLanguage(locale),
        });
      } catch (error) {
        void queryClient.invalidateQueries({ queryKey: walletInfoKeys.all() });
        throw error;
      }
      // A failed read is the query's to show; the charge went through all the same.
      await queryClient.invalidateQueries({ queryKey: walletInfoKeys.all() });
    },
  });
}
