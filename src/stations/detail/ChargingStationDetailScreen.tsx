import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';

import { useAnalytics } from '@/services';
import type { ChargingStation } from '@/mapping';
import { logEvent, useRootNavigation, type RootStackParamList } from '@/navigation';
import { useLatestReservation } from '@/resources/latestReservation/latestReservation';
import { useUserData } from '@/session';
import { ModalBottomSheet } from '@/ui/sheet';
import { AppToast } from '@/ui/toast';
import { useStationBookmark } from '../card/useStationBookmark';
import { promotionLocListKeys } from '@/resources/promotions';
import {
  locationListKeys,
  useLocationListQuery,
  useToggleFavouriteStation,
} from '../queries/locationListQueries';
import { StationDetailFooter } from './StationDetailFooter';
import { StationDetailHeader, StationDetailHeaderContext } from './StationDetailHeader';
import { StationDetailSheet } from './StationDetailSheet';

const messages = defineMessages({
  bookmarkError: {
    id: 'common.error.bookmarkError',
    defaultMessage: 'Failed to bookmark, please try again',
  },
});

const showError = (error: unknown) => AppToast.showError(error);
const showBookmarkError = () =>
  AppToast.showErrorText(<FormattedMessage {...messages.bookmarkError} />);

/** The station of that id in a list the cache holds (the one the sheet was opened from). */
function findCachedStation(
  queryClient: QueryClient,
  stationId: number,
): ChargingStation | undefined {
  for (const queryKey of [locationListKeys.all(), promotionLocListKeys.all()]) {
    for (const [, stations] of queryClient.getQueriesData<ChargingStation[]>({ queryKey })) {
      const found = stations?.find((station) => station.id === stationId);
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * The station as the server has it now, else as a cached list has it; undefined while it is
 * read, null when neither the server nor the cache has it.
 */
function useStationById(stationId: number): ChargingStation | null | undefined {
  const queryClient = useQueryClient();
  const [cached] = useState(() => findCachedStation(queryClient, stationId));
  const refresh = useLocationListQuery(
    { locId: stationId, locationListType: 'full' },
    { onError: showError },
  );
  const fresh = refresh.data?.find((station) => station.id === stationId) ?? cached;
  if (fresh) return fresh;
  return refresh.isSuccess || refresh.isError ? null : undefined;
}

type DetailParams = RootStackParamList['ChargingStationDetailModal'];

/**
 * One station in a sheet over the current screen: picture, bookmark, details by tariff,
 * directions and the way into a reservation. It shows the record of the list it was opened
 * from at once and the server's fresh one when it arrives; a restored or linked route reads
 * its station by id.
 */
export function ChargingStationDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChargingStationDetailModal'>>();
  const stationId = params?.stationId;
  // A route without a whole-number station id has nothing to show.
  return typeof stationId === 'number' && Number.isSafeInteger(stationId) ? (
    <StationByIdRoute stationId={stationId} from={params.from} />
  ) : (
    <NoStation />
  );
}

/** Leaves a route whose station cannot be shown. */
function NoStation() {
  const navigation = useRootNavigation();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main');
  }, [navigation]);
  return null;
}

function StationByIdRoute({ stationId, from }: { stationId: number; from: DetailParams['from'] }) {
  const station = useStationById(stationId);
  if (station === null) return <NoStation />;
  return station ? <StationDetailRoute station={station} from={from} /> : null;
}

function StationDetailRoute({
  station,
  from,
}: {
  station: ChargingStation;
  from: DetailParams['from'];
}) {
  const navigation = useRootNavigation();
  const analytics = useAnalytics();
  const isLoggedIn = Boolean(useUserData().data);
  const { isRsvpEnabled, activeReservation } = useLatestReservation();

  const { mutate: toggleFavourite } = useToggleFavouriteStation({ onError: showBookmarkError });
  const onToggleBookmark = useCallback(
    (stationId: number, stationName: string, newValue: boolean) =>
      toggleFavourite({ stationId, stationName, newValue }),
    [toggleFavourite],
  );
  const { isBookmarked, setIsBookmarked } = useStationBookmark(station, onToggleBookmark);

  const stationTag = { station_id: station.id.toFixed(0), station_name: station.name };
  // Read at each focus, which must not wait for a new callback when the record refreshes.
  const visit = useRef(stationTag);
  visit.current = stationTag;
  useFocusEffect(
    useCallback(() => {
      if (from) logEvent(analytics, { type: 'station_detailed_visit', ...visit.current, from });
    }, [analytics, from]),
  );

  const header = useMemo(
    () => ({
      station,
      bookmark: isLoggedIn ? { isBookmarked, toggle: () => setIsBookmarked(!isBookmarked) } : null,
    }),
    [station, isLoggedIn, isBookmarked, setIsBookmarked],
  );

  const takesReservations = isRsvpEnabled && station.reservationAvailability !== undefined;
  const onPressDirections = () => {
    navigation.navigate('SelectMapModal', {
      location: { latitude: station.latitude, longitude: station.longitude },
    });
    if (from) logEvent(analytics, { type: 'station_direction_clicked', ...stationTag, from });
  };
  const onPressReserve = () => {
    if (isLoggedIn) navigation.navigate('Reservation', { screen: 'Detail', params: { station } });
    else navigation.navigate('Authentication');
  };

  return (
    <StationDetailHeaderContext.Provider value={header}>
      <ModalBottomSheet
        onDismiss={() => navigation.goBack()}
        handleComponent={StationDetailHeader}
        footer={
          <StationDetailFooter
            reservableCount={takesReservations ? station.reservationAvailability : undefined}
            isReservedHere={activeReservation?.stationId === station.id}
            onPressDirections={onPressDirections}
            onPressReserve={onPressReserve}
          />
        }
      >
        <StationDetailSheet station={station} />
      </ModalBottomSheet>
    </StationDetailHeaderContext.Provider>
  );
}
