/*
 * Reads the stations with a promotion through one cached query, and holds the cache keys for that
 * list and for banner images. The hook takes the locale and the guest state, which choose both the
 * cache entry and the API call; the reply is mapped to stations and ordered before it is cached.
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
import { mapChargingStation, type ChargingStation } from '@/mapping';
import { orderStations } from '@/resources/stationOrder/stationOrder';
import { enabledOnceKnown } from '@/session/enabledOnceKnown';
import { useIsGuest } from '@/session/useIsGuest';

export const promotionLocListKeys = {
  // Guests and logged-in users are served by different calls, so the flag keeps their replies in
  // separate entries.
  list: (locale: Locale, guest: boolean) => ['api', 'promotionLocList', locale, guest] as const,
  // A prefix of each list key, so one invalidation by it reaches all locales and both guest
  // states.
  all: () => ['api', 'promotionLocList'] as const,
};

export const bannerImageKeys = {
  byType: (locale: Locale, bannerType: string = 'go') =>
    ['api', 'images', locale, bannerType] as const,
};

type PromotionLocListKey = ReturnType<typeof promotionLocListKeys.list>;

/** The stations with a promotion, the operator's own first; fresh as the station lists are. */
export function promotionLocListQueryOptions(
  apiClient: ApiClient,
  locale: Locale,
  isGuest: boolean,
) {
  return queryOptions({
    queryKey: promotionLocListKeys.list(locale, isGuest),
    queryFn: async (): Promise<ChargingStation[]> => {
      const request = {
        action: 'GetPromotionLocList' as const,
        $language: localeToUserLanguage(locale),
      };
      const reply = isGuest
        ? await apiClient.getGuestPromotionLocList(request)
        : await apiClient.getPromotionLocList(request);
      // Without the second argument, bookmarks do not affect this order.
      return orderStations(reply.map(mapChargingStation));
    },
    staleTime: StaleTime.userRecords,
  });
}

export function usePromotionLocListQuery(
  options: ServerQueryOptions<ChargingStation[], PromotionLocListKey> = {},
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  const { isGuest, known } = useIsGuest();
  // `enabled` follows the spread, so the caller's flag is combined with `known` instead of
  // replacing the result.
  return useServerQuery(promotionLocListQueryOptions(apiClient, locale, isGuest), {
    ...options,
    enabled: enabledOnceKnown(known, options.enabled),
  });
}
