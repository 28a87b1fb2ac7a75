import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';

import { useAnalytics } from '@/services';
import type { ChargingStation } from '@/mapping';
import { logEvent, useRootNavigation, type RootStackParamList } from '@/navigation';
import { useMyReservationDetail } from '@/reservation';
import { useUserData } from '@/session';
import { ModalBottomSheet } from '@/ui/sheet';
import { AppToast } from '@/ui/toast';
import { useStationBookmark } from '../card/useStationBookmark';
import { useLocationListQuery, useToggleFavouriteStation } from '../queries/locationListQueries';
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

/** The station as the server has it now, else as the caller gave it. */
function useRefreshedStation(given: ChargingStation): ChargingStation {
  const refresh = useLocationListQuery(
    { locId: given.id, locationListType: 'full' },
    { onError: showError },
  );
  return refresh.data?.find((station) => station.id === given.id) ?? given;
}

/**
 * One station in a sheet over the current screen: picture, bookmark, details by tariff,
 * directions and the way into a reservation. It shows the caller's record at once and the
 * server's fresh one when it arrives.
 */
export function ChargingStationDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChargingStationDetailModal'>>();
  // A route restored without its record (the record never enters an address) has nothing to show.
  return params?.station ? <StationDetailRoute params={params} /> : <NoStation />;
}

/** Leaves a route that came without its station. */
function NoStation() {
  const navigation = useRootNavigation();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main');
  }, [navigation]);
  return null;
}

function StationDetailRoute({
  params,
}: {
  params: RootStackParamList['ChargingStationDetailModal'];
}) {
  const navigation = useRootNavigation();
  const { from } = params;
  const station = useRefreshedStation(params.station);
  const analytics = useAnalytics();
  const isLoggedIn = Boolean(useUserData().data);
  const { isRsvpEnabled, activeReservation } = useMyReservationDetail();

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
