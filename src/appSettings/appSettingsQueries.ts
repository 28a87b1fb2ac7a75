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
import { mapMetaInfos, type MetaInfos } from './metaInfos';
import { mapMetaMisc, type MetaMisc } from './metaMisc';

export const appSettingsKeys = {
  metaInfos: (locale: Locale) => ['api', 'metaInfos', locale] as const,
  metaMisc: (locale: Locale) => ['api', 'metaMisc', locale] as const,
};

// The server's app settings come as two replies, both for a locale and without a session.

/** The server's app settings for a locale. */
export function metaMiscQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: appSettingsKeys.metaMisc(locale),
    queryFn: async (): Promise<MetaMisc> =>
      mapMetaMisc(
        await apiClient.getMetaMisc({
          action: 'MetaMisc',
          $language: localeToUserLanguage(locale),
        }),
      ),
    staleTime: StaleTime.appSettings,
  });
}

/** The app settings of the current locale. */
export function useMiscQuery(
  options?: ServerQueryOptions<MetaMisc, ReturnType<typeof appSettingsKeys.metaMisc>>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(metaMiscQueryOptions(apiClient, locale), options);
}

/** The information pages and banners for a locale. */
export function metaInfosQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: appSettingsKeys.metaInfos(locale),
    queryFn: async (): Promise<MetaInfos> =>
      mapMetaInfos(
        await apiClient.getMetaInfos({
          action: 'MetaInfos',
          $language: localeToUserLanguage(locale),
        }),
      ),
    staleTime: StaleTime.appSettings,
  });
}

/** The information set of the current locale. */
export function useMetaInfosQuery(
  options?: ServerQueryOptions<MetaInfos, ReturnType<typeof appSettingsKeys.metaInfos>>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(metaInfosQueryOptions(apiClient, locale), options);
}
