import {
  queryOptions,
  useMutation,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import {
  StaleTime,
  useApiClient,
  useServerQuery,
  type ApiClient,
  type ServerMutationOptions,
  type ServerQueryOptions,
} from '@/api';
import { useAnalytics } from '@/services';
import type { Locale } from '@/config';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { mapChargingStation, type ChargingStation } from '@/mapping';
import { appConsole } from '@/platform';
import { locationListBody, type LocationListQueryParams } from '../list/locationListBody';
import { orderStations } from '@/resources/stationOrder/stationOrder';
import { enabledOnceKnown } from '@/session/enabledOnceKnown';
import { useIsGuest } from '@/session/useIsGuest';
import { promotionLocListKeys } from '@/resources/promotions';

export const locationListKeys = {
  /** `guest` is true when no session is stored. */
  list: <P>(locale: Locale, guest: boolean, parameters: P) =>
    ['api', 'locationList', locale, guest, parameters] as const,
  all: () => ['api', 'locationList'] as const,
};

type LocationListKey = ReturnType<typeof locationListKeys.list<LocationListQueryParams>>;

/**
 * One station list, filtered by the server and ordered by the app. Bookmarks are the user's
 * own records and this app's bookmark changes refresh every list at once, so a list counts
 * as fresh as long as the user's other records do.
 */
export function locationListQueryOptions(
  apiClient: ApiClient,
  locale: Locale,
  isGuest: boolean,
  params: LocationListQueryParams,
) {
  return queryOptions({
    queryKey: locationListKeys.list(locale, isGuest, params),
    queryFn: async (): Promise<ChargingStation[]> => {
      const request = { ...locationListBody(params), $language: localeToUserLanguage(locale) };
      const reply = isGuest
        ? await apiClient.getGuestLocationList(request)
        : await apiClient.getLocationList(request);
      return orderStations(reply.map(mapChargingStation), params.sortByBookmarked);
    },
    staleTime: StaleTime.userRecords,
  });
}

/** The station list of `params`, for a guest or the logged-in user. */
export function useLocationListQuery(
  params: LocationListQueryParams,
  options: ServerQueryOptions<ChargingStation[], LocationListKey> = {},
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  const { isGuest, known } = useIsGuest();
  return useServerQuery(locationListQueryOptions(apiClient, locale, isGuest, params), {
    ...options,
    enabled: enabledOnceKnown(known, options.enabled),
  });
}

export interface ToggleFavouriteStationVariables {
  stationId: number;
  stationName: string;
  /** True bookmarks the station, false removes the bookmark. */
  newValue: boolean;
}

/** A list entry rewritten before the server answered, and the flag the station had in it. */
interface RewrittenEntry {
  queryKey: QueryKey;
  previous: boolean;
}

const isStationList = (data: unknown): data is ChargingStation[] => Array.isArray(data);

const withFlag = (list: ChargingStation[], stationId: number, favourited: boolean) =>
  list.map((station) => (station.id === stationId ? { ...station, favourited } : station));

const listPrefixes = () => [locationListKeys.all(), promotionLocListKeys.all()];

/**
 * Sets the station's flag in every cached list that holds it, each list's fetch in progress
 * cancelled first so that a reply already on its way cannot undo the change.
 */
async function rewriteCachedLists(
  queryClient: QueryClient,
  { stationId, newValue }: ToggleFavouriteStationVariables,
): Promise<RewrittenEntry[]> {
  const rewritten: RewrittenEntry[] = [];
  for (const prefix of listPrefixes()) {
    for (const [queryKey, data] of queryClient.getQueriesData({ queryKey: prefix })) {
      if (!isStationList(data) || !data.some((station) => station.id === stationId)) continue;
      await queryClient.cancelQueries({ queryKey, exact: true });
      const list = queryClient.getQueryData<ChargingStation[]>(queryKey) ?? data;
      const station = list.find((entry) => entry.id === stationId);
      if (!station) continue;
      rewritten.push({ queryKey, previous: station.favourited });
      queryClient.setQueryData(queryKey, withFlag(list, stationId, newValue));
    }
  }
  return rewritten;
}

function restoreCachedLists(
  queryClient: QueryClient,
  stationId: number,
  entries: RewrittenEntry[],
) {
  for (const { queryKey, previous } of entries) {
    const list = queryClient.getQueryData<ChargingStation[]>(queryKey);
    if (isStationList(list))
      queryClient.setQueryData(queryKey, withFlag(list, stationId, previous));
  }
}

/**
 * Bookmarks a station or removes its bookmark. Every cached list shows the change at once; if
 * the server refuses, each gets the station's flag back before the caller's `onError` runs.
 * Success or failure, every list is read again afterwards, which also renews bookmarked-first
 * orders.
 */
export function useToggleFavouriteStation(
  options: ServerMutationOptions<void, ToggleFavouriteStationVariables> = {},
) {
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const locale = useLocale();
  const analytics = useAnalytics();
  return useMutation({
    ...options,
    mutationFn: async (variables: ToggleFavouriteStationVariables) => {
      const { stationId, stationName, newValue } = variables;
      const rewritten = await rewriteCachedLists(queryClient, variables);
      const request = { locId: stationId, $language: localeToUserLanguage(locale) };
      try {
        if (newValue) {
          await apiClient.addToFavourite({ action: 'AddLocToFav', ...request });
        } else {
          await apiClient.deleteFromFavourite({ action: 'DelLocFromFav', ...request });
        }
      } catch (error) {
        restoreCachedLists(queryClient, stationId, rewritten);
        throw error;
      }
      if (newValue) {
        analytics
          ?.logEvent({
            type: 'station_bookmarked',
            station_id: stationId.toFixed(0),
            station_name: stationName,
          })
          .catch((error: unknown) =>
            appConsole.error('Analytics: station_bookmarked failed', error),
          );
      }
    },
    onSettled: async (...settled) => {
      for (const queryKey of listPrefixes()) await queryClient.invalidateQueries({ queryKey });
      await options.onSettled?.(...settled);
    },
  });
}
