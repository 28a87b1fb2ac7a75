import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApiClient, type ServerMutationOptions } from '@/api';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { mapPaymentMethod, type WalletInfo } from '@/mapping';
import { walletInfoKeys } from '@/resources/walletInfo';
import { savedPaymentMethodKeys } from '../amex/savedPaymentMethodsQueries';

/** Removes a wallet card; the server's remaining cards go into the cached wallet, if any. */
export function useDeletePaymentMethodMutation(
  options?: ServerMutationOptions<void, { paymentMethodID: number }>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: async ({ paymentMethodID }: { paymentMethodID: number }) => {
      const reply = await apiClient.removePayment({
        action: 'RemovePayment',
        apId: paymentMethodID,
        $language: localeToUserLanguage(locale),
      });
      queryClient.setQueryData<WalletInfo>(
        walletInfoKeys.all(),
        (wallet) => wallet && { ...wallet, paymentMethods: reply.payMethods.map(mapPaymentMethod) },
      );
    },
  });
}

export interface SavedPaymentMethodRemoval {
  /** The saved method's id at the gateway. */
  token: string;
  gateway: string;
  paymentMethod: string;
}

/**
 * Removes a method saved at a gateway, and completes once the saved-method lists on screen
 * have been read again, so that the removed card is gone when the caller moves on.
 */
export function useDeleteSavedPaymentMethodMutation(
  options?: ServerMutationOptions<void, SavedPaymentMethodRemoval>,
) {
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: async (removal: SavedPaymentMethodRemoval) => {
      await apiClient.removeSavedPaymentMethod({ action: 'RemovePayment', ...removal });
      await queryClient.invalidateQueries({ queryKey: savedPaymentMethodKeys.all() });
    },
  });
}
