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
 * again afterwards, whether or not the call went through.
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
      } finally {
        void queryClient.invalidateQueries({ queryKey: walletInfoKeys.all() });
      }
    },
  });
}
