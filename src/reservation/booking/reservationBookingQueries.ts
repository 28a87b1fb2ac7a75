import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';

import {
  StaleTime,
  useApiClient,
  useServerQuery,
  type ApiClient,
  type ServerMutationOptions,
  type ServerQueryOptions,
} from '@/api';
import type { Locale } from '@/config';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { mapReservationDetail, type ReservationDetail } from '@/mapping';
import { resetLatestReservation } from '@/resources/latestReservation/latestReservationQuery';

/** The offer of each station; the key holds no locale, as the offer's texts are the server's. */
export const locationReservationDetailKeys = {
  all: () => ['api', 'locationReservationDetails'] as const,
  station: (stationId: number) => ['api', 'locationReservationDetails', stationId] as const,
};

export function locationReservationDetailQueryOptions(
  apiClient: ApiClient,
  locale: Locale,
  stationId: number,
) {
  return queryOptions({
    queryKey: locationReservationDetailKeys.station(stationId),
    queryFn: async (): Promise<ReservationDetail> =>
      mapReservationDetail(
        await apiClient.getLocationReservation({
          action: 'GetLocReservation',
          locId: stationId,
          $language: localeToUserLanguage(locale),
        }),
      ),
    // Spaces come and go: each visit of the offer reads it again.
    staleTime: StaleTime.live,
  });
}

/** What a station offers to reserve: its rates with their connectors, fees and terms. */
export function useLocationReservationDetailQuery(
  stationId: number,
  options?: ServerQueryOptions<
    ReservationDetail,
    ReturnType<typeof locationReservationDetailKeys.station>
  >,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(
    locationReservationDetailQueryOptions(apiClient, locale, stationId),
    options,
  );
}

export interface ReserveVariables {
  locationId: number;
  rateId: number;
  connectorTypeId: number;
}

/**
 * Reserves a space at a station's rate through one of its connectors, and gives the new
 * reservation's id once the latest reservation has been read again, so that every screen
 * that shows it sees the booking. That read failing does not fail the booking.
 */
export function useReserveMutation(options?: ServerMutationOptions<number, ReserveVariables>) {
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const locale = useLocale();
  return useMutation({
    ...options,
    mutationFn: async ({ locationId, rateId, connectorTypeId }: ReserveVariables) => {
      const { reservationId } = await apiClient.reserveSpace({
        action: 'ReserveSpace',
        locId: locationId,
        rateId,
        cpConnectorTypeId: connectorTypeId,
        $language: localeToUserLanguage(locale),
      });
      await resetLatestReservation(queryClient, locale);
      return reservationId;
    },
  });
}
