import { queryOptions } from '@tanstack/react-query';

import type { ApiClient } from '@/api/ApiClient';
import { QueryKeys } from '@/api/QueryKeys';
import type { Locale } from '@/config';
import { localeToUserLanguage } from '@/i18n/userLanguage';
import { isNotNullish } from '@/mapping/isNotNullish';
import { mapMenuItem, type MenuItem } from '@/mapping/menuItem';
import { useLocalizedServerQuery, type QueryOptionsWithErrorCallback } from '@/settings';

type MenuItemsQueryKey = ReturnType<typeof QueryKeys.apiMenuItems>;

/** The drawer menu of a locale, as the server defines it; entries of unknown kinds are left out. */
export function menuItemsQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: QueryKeys.apiMenuItems(locale),
    queryFn: async (): Promise<MenuItem[]> => {
      const { items } = await apiClient.getMetaMenuItems({
        action: 'Menuitems',
        $language: localeToUserLanguage(locale),
      });
      return items.map(mapMenuItem).filter(isNotNullish);
    },
  });
}

/** The cached drawer menu of the current locale. */
export function useMenuItemsQuery(
  options: QueryOptionsWithErrorCallback<MenuItem[], MenuItemsQueryKey> = {},
) {
  return useLocalizedServerQuery(menuItemsQueryOptions, options);
}
