import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { z } from 'zod';

import { useApiClient } from '@/api/ApiClientProvider';
import type { TierInfoSchema } from '@/api/operations/meta';
import { QueryKeys } from '@/api/QueryKeys';
import { useLocale } from '@/i18n/Locale';
import { localeToUserLanguage } from '@/i18n/userLanguage';
import { useUIConfig } from '@/ui/config';

/** One membership tier: code, name, benefits in HTML, points threshold and ladder place. */
export type TierInfo = z.output<typeof TierInfoSchema>;

type TierInfoKey = ReturnType<typeof QueryKeys.apiTierInfo>;

export type TierInfoQueryOptions = Omit<
  UseQueryOptions<TierInfo[], Error, TierInfo[], TierInfoKey>,
  'queryKey' | 'queryFn'
>;

/**
 * The membership tiers, lowest place in the ladder first (tiers of one place in the server's
 * order). Never asked for in an edition without membership.
 */
export function useTierInfoQuery(options?: TierInfoQueryOptions) {
  const apiClient = useApiClient();
  const locale = useLocale();
  const { membershipEnabled } = useUIConfig();
  return useQuery({
    ...options,
    queryKey: QueryKeys.apiTierInfo(locale),
    queryFn: async () => {
      const tiers = await apiClient.getTierInfo({
        action: 'GetTierInfo',
        $language: localeToUserLanguage(locale),
      });
      return [...tiers].sort((a, b) => a.seq - b.seq);
    },
    enabled: membershipEnabled ? (options?.enabled ?? true) : false,
  });
}
