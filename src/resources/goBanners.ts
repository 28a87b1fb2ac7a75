/*
 * Reads the promotions from the server in one order and language and maps each entry for the app.
 * The query options stand apart from the hook, which supplies the API client and the current
 * locale, so that code outside a component can use the same key and read function.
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
import { mapGoBanner, type GoBanner } from '@/mapping';

/** The orders the server can list promotions in; the app shows them as received. */
export type GoBannerSortBy = 'date' | 'value';

/**
 * `all()` is the beginning of each `list()` key, and TanStack Query matches by prefix unless told
 * otherwise, so invalidating it reaches the lists in every locale and order.
 */
export const goBannerKeys = {
  all: () => ['api', 'goBannerList'] as const,
  list: (locale: Locale, sortBy: GoBannerSortBy) =>
    ['api', 'goBannerList', locale, sortBy] as const,
};

/** The promotions in one order; the same for guests and logged-in users. */
export function goBannersQueryOptions(
  apiClient: ApiClient,
  locale: Locale,
  sortBy: GoBannerSortBy,
) {
  return queryOptions({
    queryKey: goBannerKeys.list(locale, sortBy),
    queryFn: async (): Promise<GoBanner[]> => {
      const reply = await apiClient.getGoBannerList({
        action: 'GetGoBannerList',
        sortBy,
        $language: localeToUserLanguage(locale),
      });
      return reply.map(mapGoBanner);
    },
    staleTime: StaleTime.userRecords,
  });
}

export function useGoBannersQuery(
  { sortBy }: { sortBy: GoBannerSortBy },
  options: ServerQueryOptions<GoBanner[], ReturnType<typeof goBannerKeys.list>> = {},
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(goBannersQueryOptions(apiClient, locale, sortBy), options);
}
