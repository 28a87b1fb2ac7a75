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
import { mapReservableStation, type ChargingStation, type ReservableStation } from '@/mapping';
import { isOwnStation, partitionSort, type GeoPoint } from '@/stations';

/** What one reservable list asks for; every field is part of the list's cache key. */
export interface ReservableLocationListParams {
  location?: GeoPoint;
  keyword: string;
  districtId: number | null;
  /** "AC" or "DC"; anything else asks for both. */
  chargeTypeId: string | null;
  isVisitedBefore: boolean;
  locationListType: 'lite' | 'full';
  /** Bookmarked stations first; ordered here, never sent. */
  sortByBookmarked: boolean;
}

export const reservableLocationListKeys = {
  all: () => ['api', 'reservableLocationList'] as const,
  list: (locale: Locale, params: ReservableLocationListParams) =>
    ['api', 'reservableLocationList', locale, params] as const,
};

type GetLocReservationListBody = Omit<
  Parameters<ApiClient['getReservableLocationList']>[0],
  '$language'
>;

type ReservableLocationListKey = ReturnType<typeof reservableLocationListKeys.list>;

/** The "GetLocReservationList" body of a list: a filter not asked for is sent as null. */
export function reservableLocationListBody(
  params: ReservableLocationListParams,
): GetLocReservationListBody {
  const { chargeTypeId, location } = params;
  return {
    action: 'GetLocReservationList',
    districtId: params.districtId,
    chargerType: chargeTypeId === 'AC' || chargeTypeId === 'DC' ? [chargeTypeId] : null,
    everVisit: params.isVisitedBefore ? true : null,
    currentLoc: location ? { lat: location.latitude, lng: location.longitude } : null,
    distance: null,
    keyword: params.keyword,
    listVer: params.locationListType,
  };
}

/**
 * The server's order, with the operator's own stations moved first; with `sortByBookmarked`,
 * the bookmarked ones before the rest, own first inside each part.
 */
export function orderReservableStations(
  stations: readonly ReservableStation[],
  sortByBookmarked: boolean,
): ReservableStation[] {
  const ownFirst = partitionSort(stations, isOwnStation);
  return sortByBookmarked ? partitionSort(ownFirst, (station) => station.favourited) : ownFirst;
}

export function reservableLocationListQueryOptions(
  apiClient: ApiClient,
  locale: Locale,
  params: ReservableLocationListParams,
) {
  return queryOptions({
    queryKey: reservableLocationListKeys.list(locale, params),
    queryFn: async (): Promise<ReservableStation[]> => {
      const reply = await apiClient.getReservableLocationList({
        ...reservableLocationListBody(params),
        $language: localeToUserLanguage(locale),
      });
      return orderReservableStations(reply.map(mapReservableStation), params.sortByBookmarked);
    },
    // Spaces come and go: each visit of the list reads it again.
    staleTime: StaleTime.live,
  });
}

/** The stations where a space can be reserved now, by the list's parameters. */
export function useReservableLocationListQuery(
  params: ReservableLocationListParams,
  options?: ServerQueryOptions<ReservableStation[], ReservableLocationListKey>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(reservableLocationListQueryOptions(apiClient, locale, params), options);
}

/**
 * The reservable stations in their order, each drawn from its record in the full station
 * list; one the full list does not hold is left out.
 */
export function joinReservableStations(
  reservable: readonly ReservableStation[],
  full: readonly ChargingStation[],
): ChargingStation[] {
  const byId = new Map(full.map((station) => [station.id, station]));
  return reservable.flatMap((station) => byId.get(station.id) ?? []);
}
