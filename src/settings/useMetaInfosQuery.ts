import { queryOptions } from '@tanstack/react-query';

import type { ApiClient } from '@/api/ApiClient';
import { QueryKeys } from '@/api/QueryKeys';
import type { Locale } from '@/config';
import { localeToUserLanguage } from '@/i18n/userLanguage';
import { mapMetaInfos, type MetaInfos } from './metaInfos';
import type { QueryOptionsWithErrorCallback } from './queryErrorCallback';
import { useLocalizedServerQuery } from './useLocalizedServerQuery';

type MetaInfosQueryKey = ReturnType<typeof QueryKeys.apiMetaInfos>;

/** The information pages and banners for a locale; no session needed. */
export function metaInfosQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: QueryKeys.apiMetaInfos(locale),
    queryFn: async (): Promise<MetaInfos> =>
      mapMetaInfos(
        await apiClient.getMetaInfos({
          action: 'MetaInfos',
          $language: localeToUserLanguage(locale),
        }),
      ),
  });
}

/** The cached information set of the current locale; the caller's options pass through. */
export function useMetaInfosQuery(
  options: QueryOptionsWithErrorCallback<MetaInfos, MetaInfosQueryKey> = {},
) {
  return useLocalizedServerQuery(metaInfosQueryOptions, options);
}
