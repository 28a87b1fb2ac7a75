import { queryOptions, type QueryClient } from '@tanstack/react-query';

import {
  StaleTime,
  useApiClient,
  useServerQuery,
  type ApiClient,
  type ServerQueryOptions,
} from '@/api';
import type { Locale } from '@/config';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { mapWalletInfo, type WalletInfo } from '@/mapping';

/** The wallet: its balance and saved payment methods. */
export const walletInfoKeys = {
  all: () => ['api', 'walletInfo'] as const,
};

/** The wallet, shared by the charging screens, the top-ups, the wallet and the home screen. */
export function walletInfoQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: walletInfoKeys.all(),
    queryFn: async (): Promise<WalletInfo> =>
      mapWalletInfo(
        await apiClient.getWalletInfo({
          action: 'GetWalletInfo',
          $language: localeToUserLanguage(locale),
        }),
      ),
    // This app's top-ups and charges invalidate it; the figure bounds changes made elsewhere.
    staleTime: StaleTime.userRecords,
  });
}

export type WalletInfoQueryOptions = ServerQueryOptions<
  WalletInfo,
  ReturnType<typeof walletInfoKeys.all>
>;

export function useWalletInfoQuery(options?: WalletInfoQueryOptions) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(walletInfoQueryOptions(apiClient, locale), options);
}

/**
 * After money moves (a redemption, a top-up, a charge): a read already under way may have left
 * before the move, so it is dropped, not waited for, and the next read asks again.
 */
export async function refreshWalletInfo(queryClient: QueryClient): Promise<void> {
  await queryClient.cancelQueries({ queryKey: walletInfoKeys.all() });
  await queryClient.invalidateQueries({ queryKey: walletInfoKeys.all() }).catch(() => undefined);
}
