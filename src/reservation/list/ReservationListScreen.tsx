/*
 * Shows the searchable list of stations with reservable spaces. Two queries feed it: one asks for
 * reservable stations by position, keyword and filter, the other reads the full station list, and
 * `joinReservableStations` takes the records from the second in the order of the first.
 * Placeholders stay until both have data and the user's own reservation is no longer loading. The
 * keyword is local state, while the filter lives in the route's params, where the filter screen
 * writes it back. Two refs track what was asked and what last loaded, which decides whether old
 * rows may stay during a new read.
 */
import { keepPreviousData } from '@tanstack/react-query';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChargingStation } from '@/mapping';
import { logEvent, useRootNavigation, type RootStackParamList } from '@/navigation';
import { useAnalytics, usePermission } from '@/services';
import {
  chargeTypeIdOf,
  defaultStationSearchFilter,
  districtIdOf,
  isDefaultFilter,
  SearchStationOverlay,
  StationCardShimmer,
  useLocation,
  useLocationListQuery,
  useToggleFavouriteStation,
  type StationFilterValues,
} from '@/stations';
import { ShadowCard } from '@/ui/cards';
import { withBackground } from '@/ui/decorations';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import { useMyReservationDetail } from '../useMyReservationDetail';
import {
  joinReservableStations,
  useReservableLocationListQuery,
  type ReservableLocationListParams,
} from './reservableLocationListQueries';
import { StationReservationCard } from './StationReservationCard';

const messages = defineMessages({
  empty: {
    id: 'screens.reservation.reservationList.emptyMessage',
    defaultMessage:
      'There are currently no EV chargers available for reservation. Please try again later.',
  },
  bookmarkError: {
    id: 'common.error.bookmarkError',
    defaultMessage: 'Failed to bookmark, please try again',
  },
});

type ListRoute = RouteProp<RootStackParamList, 'ReservationList'>;

/** What the last successful list was asked with; a reload of the same keeps it on screen. */
interface LoadedWith {
  keyword: string;
  /**
   * Compared by reference, so a new object with equal values still counts as a different filter.
   */
  filterValues: StationFilterValues;
}

/** The full station list that supplies each shown station's record: no filter at all. */
const fullListParams = { locationListType: 'full' } as const;
/** The search field's height with its top margin, which the list starts below. */
const searchFieldSpace = 60;
const placeholderCards = [0, 1, 2];

function ReservationListScreenContent() {
  const tw = useTheme();
  const intl = useIntl();
  const analytics = useAnalytics();
  const navigation = useNavigation();
  const rootNavigation = useRootNavigation();
  const { bottom: bottomInset } = useSafeAreaInsets();
  // The fallback is one shared object, so its identity holds between renders. A literal built here
  // would make the memo and the reference comparison below see a new filter each time.
  const filterValues = useRoute<ListRoute>().params?.filterValues ?? defaultStationSearchFilter;
  const [keyword, setKeyword] = useState('');
  // Starts with the initial values, so the first render already counts as unchanged. There is no
  // previous data to keep at that point, so placeholders still show.
  const lastLoaded = useRef<LoadedWith>({ keyword, filterValues });

  const isFilterActive = !isDefaultFilter(filterValues);
  // Drives `sortByBookmarked`: with no keyword and the default filter only the operator's own
  // stations move up, while any search also puts bookmarked stations ahead of the rest.
  const isSearching = isFilterActive || keyword !== '';

  const hasLocationPermission = usePermission('location');
  const location = useLocation({ enabled: hasLocationPermission });

  // Runs on every focus, so coming back from another screen counts as a new visit. Without
  // `useCallback` each render would pass a new function and log the visit again.
  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, { type: 'reservation_station_list_visit' });
    }, [analytics]),
  );

  // The whole object goes into the query key, so a changed position, keyword or filter is read and
  // cached as a separate list.
  const params = useMemo(
    (): ReservableLocationListParams => ({
      location,
      keyword,
      districtId: districtIdOf(filterValues),
      chargeTypeId: chargeTypeIdOf(filterValues),
      isVisitedBefore: filterValues.isVisitedBefore,
      locationListType: 'full',
      sortByBookmarked: isSearching,
    }),
    [location, keyword, filterValues, isSearching],
  );
  // A moved position keeps the last list on screen; a new keyword or filter shows placeholders.
  const keepsPrevious =
    keyword === lastLoaded.current.keyword && filterValues === lastLoaded.current.filterValues;
  const asked = useRef<LoadedWith>({ keyword, filterValues });
  // Without a dependency list this runs after every commit, so `asked` holds the values of the
  // latest committed render when `onSuccess` reads it.
  useLayoutEffect(() => {
    asked.current = { keyword, filterValues };
  });
  const reservable = useReservableLocationListQuery(params, {
    enabled: location !== undefined,
    placeholderData: keepsPrevious ? keepPreviousData : undefined,
    // Once a search for "a" has loaded, "a" becomes the reference: a position change then keeps
    // the rows, while typing "ab" differs from it and brings the placeholders back. Writing a ref
    // causes no render.
    onSuccess: () => {
      lastLoaded.current = asked.current;
    },
    // `reservable` is still being assigned when this closure is created; that works because it is
    // read only when an error arrives.
    onError: (error) => AppToast.showError(error, () => void reservable.refetch()),
  });
  const full = useLocationListQuery(fullListParams, {
    onError: (error) => AppToast.showError(error, () => void full.refetch()),
  });
  // Each card marks the station the user has reserved, so the list waits for that answer rather
  // than showing a RESERVE button that then changes.
  const { isLoading: isLoadingReservation } = useMyReservationDetail();

  // Undefined means not ready and shows placeholders; an empty array means nothing is reservable
  // and shows the message. With reservable ids 7, 3, 9 and a full list holding 3 and 7, the result
  // is 7, 3.
  const stations = useMemo((): ChargingStation[] | undefined => {
    if (!reservable.data || !full.data || isLoadingReservation) return undefined;
    return joinReservableStations(reservable.data, full.data);
  }, [reservable.data, full.data, isLoadingReservation]);

  const onOpenFilter = () =>
    rootNavigation.navigate('StationSearchFilter', {
      filterValues,
      // `setParams` merges into this screen's own route even while the filter screen lies on top.
      // The new `filterValues` object then changes `params` and starts a new read.
      handleOnDismissFilter: (values) => navigation.setParams({ filterValues: values } as never),
    });
  // Told of every failed change: a failure passed to one `mutate` call is lost once another
  // change has started.
  const toggleFavourite = useToggleFavouriteStation({
    onError: () => AppToast.showErrorText(intl.formatMessage(messages.bookmarkError)),
  });
  // The detail modal gets just the id, while the reservation screen is handed the whole station
  // record from the full list.
  const renderItem: ListRenderItem<ChargingStation> = ({ item }) => (
    <ShadowCard>
      <StationReservationCard
        station={item}
        showStationFrame
        onPress={(station) =>
          rootNavigation.navigate('ChargingStationDetailModal', { stationId: station.id })
        }
        onToggleBookmark={(stationId, stationName, newValue) =>
          toggleFavourite.mutate({ stationId, stationName, newValue })
        }
        onPressReserve={(station) =>
          rootNavigation.navigate('Reservation', { screen: 'Detail', params: { station } })
        }
      />
    </ShadowCard>
  );

  // Shared by placeholders, empty message and list, so content starts at the same height in each.
  // The bottom padding takes the larger of the two values: with an inset of 0 the theme's spacing
  // still applies.
  const contentStyle = {
    paddingHorizontal: tw.theme.spacing['5'],
    paddingTop: searchFieldSpace + tw.theme.spacing['4'],
    paddingBottom: Math.max(bottomInset, tw.theme.spacing['3']),
    gap: tw.theme.spacing['4'],
  };

  // The search overlay is rendered in every state, so a search without results can still be
  // changed. As the last child it is drawn over the list, whose top padding leaves room for it.
  return (
    <View style={styles.screen} testID="reservation-list">
      {stations === undefined ? (
        <View style={contentStyle} testID="reservation-list-placeholders">
          {placeholderCards.map((key) => (
            <ShadowCard key={key}>
              <StationCardShimmer />
            </ShadowCard>
          ))}
        </View>
      ) : stations.length === 0 ? (
        <View style={[contentStyle, tw('flex-1', 'items-center', 'justify-center')]}>
          <Text style={tw('text-gothic14', 'text-main-2', 'text-center')}>
            <FormattedMessage {...messages.empty} />
          </Text>
        </View>
      ) : (
        <FlatList
          data={stations}
          keyExtractor={(station) => String(station.id)}
          renderItem={renderItem}
          contentContainerStyle={contentStyle}
        />
      )}
      <SearchStationOverlay
        keyword={keyword}
        isFilterActive={isFilterActive}
        onSearchKeyword={setKeyword}
        onOpenFilter={onOpenFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The stations where a space can be reserved now, with search, filter and bookmarks. */
export const ReservationListScreen = withBackground(ReservationListScreenContent);
