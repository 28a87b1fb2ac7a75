/*
 * Fetches the vehicle catalogue and caches it as lookup maps, one entry per locale. The hook
 * supplies the API client and the current locale to the query options.
 */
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
import type { CarsInfo } from './CarsInfo';
import { mapCarsInfo } from './mapCarsInfo';

export const vehicleCatalogueKeys = {
  // The request carries the language, so a change of locale reads another entry rather than
  // showing names fetched for the previous one.
  byLocale: (locale: Locale) => ['api', 'carsInfo', locale] as const,
};

/** The vehicle catalogue in a locale's language; no session needed. */
export function carsInfoQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: vehicleCatalogueKeys.byLocale(locale),
    // Mapping runs inside the read, so the cache holds the finished maps and an error while
    // mapping fails the query.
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
  options?: ServerQueryOptions<CarsInfo, ReturnType<typeof vehicleCatalogueKeys.byLocale>>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(carsInfoQueryOptions(apiClient, locale), options);
}
