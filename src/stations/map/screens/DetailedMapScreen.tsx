/*
 * Joins the map, the search field and the list sheet around one station query. The keyword,
 * selection and sheet index are local state, while the filter and the tab live in the route's
 * params. Position, keyword and filter make the query's parameters; a successful load then settles
 * the selection, may fit the camera, and its stations go, narrowed by the tab, to both map and
 * list. Refs carry facts from a search to the load that answers it without another draw. Callbacks
 * and the list element keep their identity, so that a new selection does not redraw pins and
 * cards.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { keepPreviousData } from '@tanstack/react-query';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics, usePermission } from '@/services';
import type { ChargingStation } from '@/mapping';
import { logEvent, useRootNavigation, type RootStackParamList } from '@/navigation';
import { afterTransitions } from '@/platform';
import type { MapHandle } from '@/platform/map';
import { useUserData } from '@/session';
import { withBackground } from '@/ui/decorations';
import { useLatestCallback } from '@/ui/hooks';
import { AppToast } from '@/ui/toast';
import {
  defaultStationSearchFilter,
  isDefaultFilter,
  type StationFilterValues,
} from '../../filter';
import { useLocation } from '../../location/LocationProvider';
import { useLocationListQuery, useToggleFavouriteStation } from '../../queries/locationListQueries';
import { StationList, useStationListController, type StationListTab } from '../list';
import { SearchStationOverlay } from '../search/SearchStationOverlay';
import {
  MapBottomSheet,
  snapHeight,
  type MapBottomSheetHandle,
  type SnapPoint,
} from '../sheet/MapBottomSheet';
import { useSheetPosition } from '../sheet/sheetPosition';
import { DetailedMapView } from './components/DetailedMapView';
import { MapTabSelector } from './components/MapTabSelector';
import { makeLocationListQueryParams } from './makeLocationListQueryParams';
import { selectionAfterLoad } from './selectionAfterLoad';

const messages = defineMessages({
  bookmarkError: {
    id: 'common.error.bookmarkError',
    defaultMessage: 'Failed to bookmark, please try again',
  },
});

/** The gap kept above a card the list scrolls to. */
const listViewOffset = 24;
/**
 * An index into `snapPoints`, where 1 is the '50%' stop; the two must change together.
 */
const initialSheetIndex = 1;
const tabsHeight = 36;
/** The camera's fit to search results keeps clear of the search field and the button. */
const searchFitPadding = { top: 64, right: 80, bottom: 0, left: 64 };
/**
 * Logged as the name when the id is not among the stations now shown.
 */
const unknownStationName = 'unknown-station-name';

type MapRoute = RouteProp<RootStackParamList, 'DetailedMap'>;

/** What the last successful load was asked with; a reload of the same keeps the selection. */
interface LoadedWith {
  keyword: string;
  /**
   * Compared by reference, so equal values in a new object count as another filter.
   */
  filterValues: StationFilterValues;
}

function DetailedMapScreenContent() {
  const intl = useIntl();
  const analytics = useAnalytics();
  const navigation = useNavigation();
  const rootNavigation = useRootNavigation();
  const { params = {} } = useRoute<MapRoute>();
  // The fallback is one shared object. A literal built here would differ at each draw, and each
  // load would then look like a new search.
  const filterValues = params.filterValues ?? defaultStationSearchFilter;
  const selectedTab: StationListTab = params.selectedTab ?? 'find-stations';
  const { initialSelectedStationId } = params;

  const { height: windowHeight } = useWindowDimensions();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();

  const [keyword, setKeyword] = useState('');
  // The linked id only seeds the state; a later change of the param does not move the selection.
  const [selectedStationID, setSelectedStationID] = useState(initialSelectedStationId);
  const [sheetIndex, setSheetIndex] = useState(initialSheetIndex);
  // Holds for the first draw only: the effect on the window's height replaces it with the
  // half-open sheet's height.
  const [mapBottomInset, setMapBottomInset] = useState(24);
  const [ready, setReady] = useState(false);
  // Set by a search or an applied filter and cleared by the next successful load. A failed load
  // leaves it set, so a Retry that succeeds still fits the camera.
  const fitPending = useRef(false);
  // Starts with the current search, so the first load compares as a reload of the same search and
  // not as a new one.
  const lastLoaded = useRef<LoadedWith>({ keyword, filterValues });
  const map = useRef<MapHandle>(null);
  const sheet = useRef<MapBottomSheetHandle>(null);
  // Starts at the window's middle, in line with the sheet's first stop of 50%.
  const sheetPosition = useSheetPosition(windowHeight / 2);

  const isFilterActive = !isDefaultFilter(filterValues);
  const isSearching = isFilterActive || keyword !== '';
  const isLoggedIn = Boolean(useUserData().data);
  // A search hides the tabs, and `stations` ignores the chosen tab meanwhile, so results are not
  // cut down to bookmarks by a tab nobody can see.
  const tabsShown = isLoggedIn && !isSearching;

  const hasLocationPermission = usePermission('location');
  const location = useLocation({ enabled: hasLocationPermission });

  // Runs on each focus, so coming back from another screen counts as a new visit.
  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, { type: 'map_view_visit' });
    }, [analytics]),
  );
  useFocusEffect(
    useCallback(() => {
      // Losing focus before the transitions end drops this wait, and the next focus starts
      // another. Once set, `ready` stays true.
      let live = true;
      void afterTransitions().then(() => live && setReady(true));
      return () => {
        live = false;
      };
    }, []),
  );

  const queryParams = useMemo(
    () => makeLocationListQueryParams({ location, keyword, filterValues, isSearching }),
    [location, keyword, filterValues, isSearching],
  );
  // A new position keeps the last list on screen while the next loads; a new keyword or
  // filter shows what the cache holds for it, or placeholders.
  const keepsPrevious =
    keyword === lastLoaded.current.keyword && filterValues === lastLoaded.current.filterValues;
  const loadedWith = useRef<LoadedWith>({ keyword, filterValues });
  // Runs after each commit and has no dependency list on purpose. Writing the ref while drawing
  // could record a search from a draw that React then discards.
  useLayoutEffect(() => {
    loadedWith.current = { keyword, filterValues };
  });
  // No list is read until a position is known.
  const query = useLocationListQuery(queryParams, {
    enabled: location !== undefined,
    placeholderData: keepsPrevious ? keepPreviousData : undefined,
    onSuccess: (stations) => {
      const now = loadedWith.current;
      setSelectedStationID((selected) =>
        selectionAfterLoad({ selected, stations, sameSearch: sameSearch(lastLoaded.current, now) }),
      );
      // Clearing the search sets `fitPending` too, but the keyword is then empty and the filter
      // default, so the camera stays where it is.
      if (fitPending.current && (now.keyword !== '' || !isDefaultFilter(now.filterValues))) {
        const coordinates = stations.map(({ latitude, longitude }) => ({ latitude, longitude }));
        // A search without results has nothing to fit and leaves the camera alone.
        if (coordinates.length > 0) {
          map.current?.fitToCoordinates(coordinates, {
            edgePadding: searchFitPadding,
            animated: true,
          });
        }
      }
      lastLoaded.current = now;
      // Cleared even when nothing was fitted; otherwise a later reload for a new position would
      // pull the camera away from the user.
      fitPending.current = false;
    },
    onError: (error) => AppToast.showError(error, () => void query.refetch()),
  });

  const stations = useMemo((): readonly ChargingStation[] | undefined => {
    // Undefined means not ready to show, which differs from an empty array, a loaded list without
    // stations. Waiting for `ready` keeps the cards and pins from being built during the screen's
    // transition.
    if (!location || !query.data || !ready) return undefined;
    // Returns the query's own array, so its identity holds over draws and the memoised list below
    // stays valid.
    if (isSearching || selectedTab !== 'bookmarked') return query.data;
    return query.data.filter((station) => station.favourited);
  }, [location, query.data, ready, isSearching, selectedTab]);

  const controller = useStationListController({ items: stations, viewOffset: listViewOffset });
  const snapToHalf = () => sheet.current?.snapToIndex(initialSheetIndex);

  // Station ids are numbers while selections are strings, hence the conversion.
  const stationNameOf = (id: string) =>
    stations?.find((station) => String(station.id) === id)?.name ?? unknownStationName;
  // An empty id means deselect: it clears the selection, and neither moves the sheet nor logs an
  // event.
  const select = (id: string, event: 'map_station_pin_click' | 'map_station_click') => {
    setSelectedStationID(id === '' ? undefined : id);
    if (id === '') return;
    snapToHalf();
    logEvent(analytics, { type: event, station_id: id, station_name: stationNameOf(id) });
  };
  // Stable, so that a new draw of the screen redraws no pin: each pin takes it as an input.
  const latestSelect = useRef(select);
  useLayoutEffect(() => {
    latestSelect.current = select;
  });
  const onSelectPin = useCallback(
    (id: string) => {
      latestSelect.current(id, 'map_station_pin_click');
      // A pin press has to bring the matching card into view; a press on a card skips this, as the
      // card is already under the finger.
      if (id !== '') controller.scrollToAndBlinkItem(id);
    },
    [controller],
  );
  const onSelectCard = useCallback(
    (id: string) => latestSelect.current(id, 'map_station_click'),
    [],
  );

  const onChangeTab = (tab: StationListTab) => {
    // The selected station may be missing from the other tab's list. The tab itself is not part of
    // the query's parameters, so changing it reads nothing from the server.
    setSelectedStationID(undefined);
    navigation.setParams({ selectedTab: tab } as never);
  };
  const onSearchKeyword = (text: string) => {
    setKeyword(text);
    fitPending.current = true;
    snapToHalf();
  };
  const onOpenFilter = () =>
    rootNavigation.navigate('StationSearchFilter', {
      filterValues,
      // Applying only asks for a fit and opens the sheet halfway; the new values arrive through
      // `handleOnDismissFilter`, and their change of param starts the load.
      handleOnPressApplyFilter: () => {
        fitPending.current = true;
        snapToHalf();
      },
      handleOnDismissFilter: (values) => navigation.setParams({ filterValues: values } as never),
    });
  // The error goes with the mutation, not with each call: a call's own callbacks are dropped once
  // another bookmark change starts, which would lose the first change's failure.
  const toggleFavourite = useToggleFavouriteStation({
    onError: () => AppToast.showErrorText(intl.formatMessage(messages.bookmarkError)),
  });
  // Stable as well, for the same reason: every card of the list takes them.
  const onPressReserve = useLatestCallback((station: ChargingStation) => {
    // A guest is sent to log in instead, and the chosen station is not passed along.
    if (isLoggedIn)
      rootNavigation.navigate('Reservation', { screen: 'Detail', params: { station } });
    else rootNavigation.navigate('Authentication');
  });
  const onToggleBookmark = useLatestCallback(
    (stationId: number, stationName: string, newValue: boolean) =>
      toggleFavourite.mutate({ stationId, stationName, newValue }),
  );

  // With tabs and a bottom inset of 34 this is 12 + 36 + 34 = 82; for a guest on a phone without
  // an inset it is 12 + 0 + 12 = 24.
  const lowSnap = 12 + (tabsShown ? tabsHeight : 0) + Math.max(bottomInset, 12);
  const snapPoints = useMemo((): SnapPoint[] => [lowSnap, '50%', '90%'], [lowSnap]);
  const onSheetChange = (index: number) => {
    setSheetIndex(index);
    const point = snapPoints[index];
    // The map's inset follows the stop where the sheet came to rest, not each frame of a drag, so
    // the map's padding changes once per move.
    if (point !== undefined) setMapBottomInset(snapHeight(point, windowHeight));
  };
  useEffect(() => {
    // The sheet starts half open: the map keeps its lower half clear from the start.
    setMapBottomInset(snapHeight('50%', windowHeight));
  }, [windowHeight]);

  const mapPadding = useMemo(
    () => ({ top: headerHeight, left: 0, right: 0, bottom: mapBottomInset }),
    [headerHeight, mapBottomInset],
  );
  // At the half stop the extra space lets the last cards scroll further up. With a window of 800
  // and an inset of 34 it is 34 + 320 + 16 = 370, and at the other stops just 34.
  const listPaddingBottom =
    Math.max(bottomInset, 12) + (sheetIndex === initialSheetIndex ? 0.4 * windowHeight + 16 : 0);
  const listInsets = useMemo(
    () => ({
      paddingHorizontal: 20,
      paddingTop: tabsShown ? 0 : 24,
      paddingBottom: listPaddingBottom,
    }),
    [tabsShown, listPaddingBottom],
  );

  // Kept while its inputs are: a new selection, the sheet's moves and the map's insets draw
  // the screen again, and a new list element would draw the list and each of its rows.
  const list = useMemo(
    () => (
      <StationList
        contentContainerStyle={listInsets}
        controller={controller}
        isLoggedIn={isLoggedIn}
        data={stations}
        selectedTab={selectedTab}
        isSearching={isSearching}
        initialSelectedStationId={initialSelectedStationId}
        onSelectStation={onSelectCard}
        onToggleBookmark={onToggleBookmark}
        onPressReserve={onPressReserve}
      />
    ),
    [
      listInsets,
      controller,
      isLoggedIn,
      stations,
      selectedTab,
      isSearching,
      initialSelectedStationId,
      onSelectCard,
      onToggleBookmark,
      onPressReserve,
    ],
  );

  // The order sets the layers: map, then search field, then sheet. The sheet's wrapper covers the
  // whole screen, and `box-none` lets touches beside the sheet reach the map beneath.
  return (
    <View style={styles.screen} testID="detailed-map">
      <DetailedMapView
        ref={map}
        style={StyleSheet.absoluteFill}
        mapPadding={mapPadding}
        bottomSheetPosition={sheetPosition}
        stations={stations}
        userLocation={location}
        initialLocation={location}
        selectedStationID={selectedStationID}
        onSelectStation={onSelectPin}
        hasLocationPermission={hasLocationPermission}
      />
      <SearchStationOverlay
        paddingStyle={{ paddingTop: headerHeight }}
        keyword={keyword}
        isFilterActive={isFilterActive}
        onSearchKeyword={onSearchKeyword}
        onOpenFilter={onOpenFilter}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <MapBottomSheet
          ref={sheet}
          snapPoints={snapPoints}
          initialIndex={initialSheetIndex}
          windowHeight={windowHeight}
          position={sheetPosition}
          onChange={onSheetChange}
        >
          {tabsShown && (
            <View style={{ marginBottom: 12 }}>
              <MapTabSelector value={selectedTab} onChange={onChangeTab} />
            </View>
          )}
          {list}
        </MapBottomSheet>
      </View>
    </View>
  );
}

/**
 * Declared below the component but called only from a load, when the module has long been
 * evaluated.
 */
const sameSearch = (a: LoadedWith, b: LoadedWith) =>
  a.keyword === b.keyword && a.filterValues === b.filterValues;

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The full-screen station map with its search, filter and list sheet. */
export const DetailedMapScreen = withBackground(DetailedMapScreenContent);
