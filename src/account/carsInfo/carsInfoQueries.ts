/*
 * Defines how the vehicle catalogue is read and cached, as query options that a hook and an
 * imperative `fetchQuery` can share. Both then use the same key, fetcher and stale time, and so
 * the same cache entry. The locale decides both the key and the language asked of the server.
 */
import { queryOptions } from '@tanstack/react-query';

import type { ApiClient } from '@/api/ApiClient';
import { useApiClient } from '@/api/ApiClientProvider';
import { StaleTime, useServerQuery, type ServerQueryOptions } from '@/api/query';
import { QueryKeys } from '@/api/QueryKeys';
import type { Locale } from '@/config';
import { useLocale } from '@/i18n/Locale';
import { localeToUserLanguage } from '@/i18n/userLanguage';
import type { CarsInfo } from './CarsInfo';
import { mapCarsInfo } from './mapCarsInfo';

/** The vehicle catalogue in a locale's language; no session needed. */
export function carsInfoQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: QueryKeys.apiCarsInfo(locale),
    // The mapping runs inside the query function, so the cache holds mapped `CarsInfo`, and an
    // error thrown while mapping fails the query like a failed request.
    queryFn: async (): Promise<CarsInfo> =>
      mapCarsInfo(
        await apiClient.getMetaCarInfo({
          action: 'MetaCarInfo',
          $language: localeToUserLanguage(locale),
        }),
      ),
    staleTime: StaleTime.appSettings,
  });
}

/** The vehicle catalogue of the current locale. */
export function useCarsInfoQuery(
  options?: ServerQueryOptions<CarsInfo, ReturnType<typeof QueryKeys.apiCarsInfo>>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(carsInfoQueryOptions(apiClient, locale), options);
}
