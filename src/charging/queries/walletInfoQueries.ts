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
import { mapWalletInfo, type WalletInfo } from '@/mapping';

/** The wallet, shared by the charging screens, the top-ups, the wallet and the home screen. */
export function walletInfoQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: QueryKeys.apiWalletInfo(),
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
  ReturnType<typeof QueryKeys.apiWalletInfo>
>;

export function useWalletInfoQuery(options?: WalletInfoQueryOptions) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(walletInfoQueryOptions(apiClient, locale), options);
}
