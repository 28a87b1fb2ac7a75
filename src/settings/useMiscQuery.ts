import { queryOptions } from '@tanstack/react-query';

import type { ApiClient } from '@/api/ApiClient';
import { QueryKeys } from '@/api/QueryKeys';
import type { Locale } from '@/config';
import { localeToUserLanguage } from '@/i18n/userLanguage';
import { mapMetaMisc, type MetaMisc } from './metaMisc';
import type { QueryOptionsWithErrorCallback } from './queryErrorCallback';
import { useLocalizedServerQuery } from './useLocalizedServerQuery';

type MetaMiscQueryKey = ReturnType<typeof QueryKeys.apiMetaMisc>;

/** The server's app settings for a locale; no session needed. */
export function metaMiscQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: QueryKeys.apiMetaMisc(locale),
    queryFn: async (): Promise<MetaMisc> =>
      mapMetaMisc(
        await apiClient.getMetaMisc({
          action: 'MetaMisc',
          $language: localeToUserLanguage(locale),
        }),
      ),
  });
}

/** The cached app settings of the current locale; the caller's options pass through. */
export function useMiscQuery(
  options: QueryOptionsWithErrorCallback<MetaMisc, MetaMiscQueryKey> = {},
) {
  return useLocalizedServerQuery(metaMiscQueryOptions, options);
}
