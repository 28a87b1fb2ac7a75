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
import { isNotNullish, mapMenuItem, type MenuItem } from '@/mapping';

export const menuItemsKeys = {
  byLocale: (locale: Locale) => ['api', 'menuItems', locale] as const,
};

/** The drawer menu of a locale, as the server defines it; entries of unknown kinds are left out. */
export function menuItemsQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: menuItemsKeys.byLocale(locale),
    queryFn: async (): Promise<MenuItem[]> => {
      const { items } = await apiClient.getMetaMenuItems({
        action: 'Menuitems',
        $language: localeToUserLanguage(locale),
      });
      return items.map(mapMenuItem).filter(isNotNullish);
    },
    staleTime: StaleTime.appSettings,
  });
}

/** The drawer menu of the current locale. */
export function useMenuItemsQuery(
  options?: ServerQueryOptions<MenuItem[], ReturnType<typeof menuItemsKeys.byLocale>>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(menuItemsQueryOptions(apiClient, locale), options);
}
