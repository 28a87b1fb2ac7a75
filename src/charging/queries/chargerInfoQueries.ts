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
import { mapChargerInfo, type ChargerInfo } from '@/mapping';

/**
 * A charger with its connectors. `qrCode` is the trimmed text of a scanned charger code or a
 * charger number: the server takes either in the same field.
 */
export function chargerInfoQueryOptions(apiClient: ApiClient, locale: Locale, qrCode: string) {
  return queryOptions({
    queryKey: QueryKeys.apiChargerInfo(qrCode),
    queryFn: async (): Promise<ChargerInfo> =>
      mapChargerInfo(
        await apiClient.getChargerInfo({
          action: 'GetChargerInfo',
          qrCode,
          $language: localeToUserLanguage(locale),
        }),
      ),
    // Connector states change as cables go in and out.
    staleTime: StaleTime.live,
  });
}

export type ChargerInfoQueryOptions = ServerQueryOptions<
  ChargerInfo,
  ReturnType<typeof QueryKeys.apiChargerInfo>
>;

export function useChargerInfoQuery(qrCode: string, options?: ChargerInfoQueryOptions) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(chargerInfoQueryOptions(apiClient, locale, qrCode), options);
}
