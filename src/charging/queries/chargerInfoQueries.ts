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
import { mapChargerInfo, type ChargerInfo } from '@/mapping';

export const chargerInfoKeys = {
  byQrCode: (qrCode: string) => ['api', 'chargerInfo', qrCode] as const,
};

/**
 * A charger with its connectors. `qrCode` is the trimmed text of a scanned charger code or a
 * charger number: the server takes either in the same field.
 */
export function chargerInfoQueryOptions(apiClient: ApiClient, locale: Locale, qrCode: string) {
  return queryOptions({
    queryKey: chargerInfoKeys.byQrCode(qrCode),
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
  ReturnType<typeof chargerInfoKeys.byQrCode>
>;

export function useChargerInfoQuery(qrCode: string, options?: ChargerInfoQueryOptions) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(chargerInfoQueryOptions(apiClient, locale, qrCode), options);
}
