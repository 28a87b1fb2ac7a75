/*
 * Reads a reservation's receipt from the server and maps the reply to the record the screens use.
 * The options builder ties the key to the request, and the hook supplies the client and locale
 * from context.
 */
import { queryOptions } from '@tanstack/react-query';

import { useApiClient, useServerQuery, type ApiClient, type ServerQueryOptions } from '@/api';
import type { Locale } from '@/config';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { mapReservationReceipt, type ReservationReceiptRecord } from '@/mapping';

/** Each reservation's receipt has an entry of its own. */
export const reservationReceiptKeys = {
  // A prefix of each reservation's key, so a query filter given this key matches every receipt.
  all: () => ['api', 'reservationReceipt'] as const,
  reservation: (reservationId: number) => ['api', 'reservationReceipt', reservationId] as const,
};

export function reservationReceiptQueryOptions(
  apiClient: ApiClient,
  locale: Locale,
  reservationId: number,
) {
  return queryOptions({
    queryKey: reservationReceiptKeys.reservation(reservationId),
    queryFn: async (): Promise<ReservationReceiptRecord> =>
      mapReservationReceipt(
        await apiClient.getReservationReceipt({
          action: 'GetReservationReceipt',
          reservationId,
          $language: localeToUserLanguage(locale),
        }),
      ),
  });
}

/** The receipt of one reservation, by the reservation's integer id. */
export function useReservationReceipt(
  reservationId: number,
  options?: ServerQueryOptions<
    ReservationReceiptRecord,
    ReturnType<typeof reservationReceiptKeys.reservation>
  >,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  // The caller's options pass through here; the wait after a cancellation uses them to switch
  // polling on and off.
  return useServerQuery(reservationReceiptQueryOptions(apiClient, locale, reservationId), options);
}
