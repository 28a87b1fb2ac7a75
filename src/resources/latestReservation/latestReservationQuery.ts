import { queryOptions, type QueryClient } from '@tanstack/react-query';

import {
  StaleTime,
  useApiClient,
  useServerQuery,
  type ApiClient,
  type ServerQueryOptions,
} from '@/api';
import type { Locale } from '@/config';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { mapMyReservationDetail, type MyReservationDetail } from '@/mapping';

export const latestReservationKeys = {
  byLocale: (locale: Locale) => ['api', 'latestReservation', locale] as const,
};

/** The user's latest reservation in any status; null when the user has none. */
export function latestReservationQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: latestReservationKeys.byLocale(locale),
    queryFn: async (): Promise<MyReservationDetail | null> => {
      const reply = await apiClient.getLatestReservation({
        action: 'GetLatestReservation',
        $language: localeToUserLanguage(locale),
      });
      return reply === undefined ? null : mapMyReservationDetail(reply);
    },
    // The provider's poll, the screens' reads on focus and the reservation actions' resets
    // keep it fresh.
    staleTime: StaleTime.live,
  });
}

/** The latest reservation of the current locale; screens read it through `useReservation`. */
export function useLatestReservationQuery(
  options?: ServerQueryOptions<
    MyReservationDetail | null,
    ReturnType<typeof latestReservationKeys.byLocale>
  >,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(latestReservationQueryOptions(apiClient, locale), options);
}

/**
 * After a booking, an unlock or a cancellation: the latest reservation is dropped and read
 * again, and this waits for that read. A failed read is the provider's to show; it never
 * fails the action that asked for it, which the server has already taken.
 */
export async function resetLatestReservation(queryClient: QueryClient, locale: Locale) {
  await queryClient.resetQueries({ queryKey: latestReservationKeys.byLocale(locale) });
}
