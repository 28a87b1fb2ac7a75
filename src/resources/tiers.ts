import { queryOptions } from '@tanstack/react-query';
import type { z } from 'zod';

import {
  StaleTime,
  useApiClient,
  useServerQuery,
  type ApiClient,
  type ServerQueryOptions,
  type TierInfoSchema,
} from '@/api';
import type { Locale } from '@/config';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { useUIConfig } from '@/flavor/switches';

export const tierInfoKeys = {
  byLocale: (locale: Locale) => ['api', 'tierInfo', locale] as const,
};

/** One membership tier: code, name, benefits in HTML, points threshold and ladder place. */
export type TierInfo = z.output<typeof TierInfoSchema>;

/**
 * The membership tiers of a locale, lowest place in the ladder first (tiers of one place in the
 * server's order).
 */
export function tierInfoQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: tierInfoKeys.byLocale(locale),
    queryFn: async (): Promise<TierInfo[]> => {
      const tiers = await apiClient.getTierInfo({
        action: 'GetTierInfo',
        $language: localeToUserLanguage(locale),
      });
      return [...tiers].sort((a, b) => a.seq - b.seq);
    },
    staleTime: StaleTime.appSettings,
  });
}

/** The membership tiers of the current locale; never asked for in an edition without membership. */
export function useTierInfoQuery(
  options: ServerQueryOptions<TierInfo[], ReturnType<typeof tierInfoKeys.byLocale>> = {},
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  const { membershipEnabled } = useUIConfig().member;
  return useServerQuery(tierInfoQueryOptions(apiClient, locale), {
    ...options,
    enabled: membershipEnabled ? (options.enabled ?? true) : false,
  });
}
