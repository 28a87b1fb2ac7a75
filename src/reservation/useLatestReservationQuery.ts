/*
 * Reads the latest reservation and maps it to the app's own record. The locale sets both the
 * request language and the cache key, so a change of locale reads again under a key of its own.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useApiClient } from '@/api/ApiClientProvider';
import { QueryKeys } from '@/api/QueryKeys';
import { useLocale } from '@/i18n/Locale';
import { localeToUserLanguage } from '@/i18n/userLanguage';
import { mapMyReservationDetail, type MyReservationDetail } from '@/mapping/reservation';

type LatestReservationKey = ReturnType<typeof QueryKeys.apiLatestReservation>;

export type LatestReservationQueryOptions = Omit<
  UseQueryOptions<
    MyReservationDetail | null,
    Error,
    MyReservationDetail | null,
    LatestReservationKey
  >,
  'queryKey' | 'queryFn'
>;

/** The user's latest reservation in any status; null when the user has none. */
export function useLatestReservationQuery(options?: LatestReservationQueryOptions) {
  const apiClient = useApiClient();
  const locale = useLocale();
  // `options` are spread first, so the key and the read function below win over them.
  return useQuery({
    ...options,
    queryKey: QueryKeys.apiLatestReservation(locale),
    queryFn: async () => {
      const reply = await apiClient.getLatestReservation({
        action: 'GetLatestReservation',
        $language: localeToUserLanguage(locale),
      });
      // TanStack Query takes undefined from a read function as a failure, so an absent reservation
      // becomes null.
      return reply === undefined ? null : mapMyReservationDetail(reply);
    },
  });
}
