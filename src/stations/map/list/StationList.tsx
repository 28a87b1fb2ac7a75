/*
 * Shows stations as a scrolling list of cards and turns a press into a selection, a scroll with a
 * flash, and the opening of the detail screen. A station linked from the route takes the same path
 * as a press once the data holds it. The FlatList is mounted after the first layout, and its ref
 * and its reports of visible cards go to the controller, which does the scrolling and decides when
 * a card flashes. Placeholder rows stand in until both the stations and the latest reservation
 * have loaded.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAnalytics } from '@/services';
import type { ChargingStation } from '@/mapping';
import { logEvent, useRootNavigation } from '@/navigation';
import { useLatestReservation } from '@/resources/latestReservation/latestReservation';
import { ShadowCard } from '@/ui/cards';
import { useTheme } from '@/ui/theme';
import { StationCardShimmer } from '../../card/StationCardShimmer';
import { StationDetailCard } from '../../card/StationDetailCard';
import type { ToggleBookmark } from '../../card/useStationBookmark';
import type { BlinkSignal } from './blinkSignal';
import { ItemContainer } from './ItemContainer';
import { StationListEmptyState } from './StationListEmptyState';
import type { StationListController } from './useStationListController';

export type StationListTab = 'find-stations' | 'bookmarked';

export interface StationListProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  controller: StationListController;
  /** Cards offer the bookmark button only then. */
  isLoggedIn: boolean;
  /** None while loading. */
  data: readonly ChargingStation[] | undefined;
  selectedTab: StationListTab;
  isSearching: boolean;
  /** A station to select once `data` holds it; cleared from the route after use. */
  initialSelectedStationId?: string;
  onSelectStation: (id: string) => void;
  onToggleBookmark: ToggleBookmark;
  onPressReserve: (station: ChargingStation) => void;
}

/** A card's place while the list loads. */
interface Placeholder {
  placeholder: number;
}
type Row = ChargingStation | Placeholder;
const placeholderRows: Row[] = [{ placeholder: 0 }, { placeholder: 1 }, { placeholder: 2 }];
/**
 * Tells the two kinds of row apart by the presence of the `placeholder` key, whatever its value,
 * since the first placeholder's number is 0.
 */
const isStation = (row: Row): row is ChargingStation => !('placeholder' in row);
const cardGap = 16;
/** The height of the shortest card with its gap: a screen holds at most this many more. */
const shortestRowHeight = 128 + cardGap;
/**
 * Screens' worth of cards kept drawn around the one in view (the one in view, two above, two
 * below): a fling stays within them, while a first draw builds a few cards, not the whole list.
 */
const drawnScreens = 5;

/**
 * The controller compares these keys with station ids as decimal text and drops keys that begin
 * with `placeholder-`. Changing either form here would stop cards from flashing or count
 * placeholders as cards in view.
 */
const keyOf = (row: Row) => (isStation(row) ? String(row.id) : `placeholder-${row.placeholder}`);

/** The map's list of station cards, with placeholders while loading and two empty states. */
export function StationList({
  style,
  contentContainerStyle,
  controller,
  isLoggedIn,
  data,
  selectedTab,
  isSearching,
  initialSelectedStationId,
  onSelectStation,
  onToggleBookmark,
  onPressReserve,
}: StationListProps) {
  const tw = useTheme();
  // Sets how many rows the first draw builds: a window 844 high gives 844 / 144, rounded up to 6
  // cards.
  const { height: windowHeight } = useWindowDimensions();
  const analytics = useAnalytics();
  const navigation = useNavigation();
  const rootNavigation = useRootNavigation();
  const reservation = useLatestReservation();
  // Turns true at the first layout and stays so. Until then there is no FlatList, and the
  // controller ignores requests to scroll.
  const [measured, setMeasured] = useState(false);
  const { internal, scrollToAndBlinkItem } = controller;
  // The station last logged by `onScrollRest`. It is a ref because nothing drawn depends on it.
  const lastReported = useRef<number | null>(null);

  // `renderItem` depends on this function, so a caller that passes a new `onSelectStation` on each
  // draw makes every drawn card draw again.
  const onCardPress = useCallback(
    (station: ChargingStation) => {
      const id = String(station.id);
      onSelectStation(id);
      scrollToAndBlinkItem(id);
      rootNavigation.navigate('ChargingStationDetailModal', { stationId: station.id });
    },
    [onSelectStation, scrollToAndBlinkItem, rootNavigation],
  );

  useEffect(() => {
    if (initialSelectedStationId === undefined || !data || !measured) return;
    const station = data.find((entry) => String(entry.id) === initialSelectedStationId);
    // The link is kept, and the search runs again when `data` changes.
    if (!station) return;
    onCardPress(station);
    // Without this the effect would select the station and open its details again with the next
    // new `data`.
    navigation.setParams({ initialSelectedStationId: undefined } as never);
  }, [initialSelectedStationId, data, measured, onCardPress, navigation]);

  // An empty array counts as loaded, and so leads to the empty state rather than to placeholders.
  const loading = !data || reservation.isLoading;
  const rows: Row[] = loading ? placeholderRows : (data as Row[]);

  // Stable, with every card a memoised row: a draw of the screen around the list (a new
  // selection, the sheet's height) redraws no card.
  const bookmark = isLoggedIn ? onToggleBookmark : undefined;
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      isStation(item) ? (
        <StationRow
          station={item}
          blinkItemID={internal.blinkItemID}
          onPress={onCardPress}
          onPressReserve={onPressReserve}
          onToggleBookmark={bookmark}
        />
      ) : (
        <PlaceholderRow />
      ),
    [internal.blinkItemID, onCardPress, onPressReserve, bookmark],
  );

  const onScrollRest = () => {
    if (loading) return;
    // Ids come first on screen first, so this is the topmost card in view, or undefined when there
    // is none.
    const [firstInView] = internal.visibleIds();
    const station = data?.find((entry) => String(entry.id) === firstInView);
    // Skips only a repeat of the last station: resting on 1001, 1001, 1002 and 1001 logs three
    // views.
    if (!station || lastReported.current === station.id) return;
    lastReported.current = station.id;
    logEvent(analytics, {
      type: 'station_thumbnail_view',
      station_id: String(station.id),
      station_name: station.name,
      from: 'map',
    });
  };

  // Appears only when `rows` is empty, which the three placeholders prevent during loading. A
  // search on the bookmarked tab that finds nothing gets the same text as one on the other tab.
  const empty =
    selectedTab === 'bookmarked' && !isSearching ? (
      <StationListEmptyState kind="no-bookmark" />
    ) : (
      <StationListEmptyState kind="no-match" />
    );

  return (
    <View style={[tw('flex-1'), style]} onLayout={() => setMeasured(true)} testID="station-list">
      {measured && (
        <FlatList
          ref={internal.listRef as never}
          data={rows}
          keyExtractor={keyOf}
          initialNumToRender={Math.ceil(windowHeight / shortestRowHeight)}
          windowSize={drawnScreens}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={empty}
          scrollEnabled={!loading}
          contentContainerStyle={contentContainerStyle}
          scrollIndicatorInsets={{ right: 1 }}
          onScrollToIndexFailed={internal.onScrollToIndexFailed}
          onViewableItemsChanged={internal.onViewableItemsChanged}
          viewabilityConfig={internal.viewabilityConfig}
          onMomentumScrollEnd={onScrollRest}
        />
      )}
    </View>
  );
}

interface StationRowProps {
  station: ChargingStation;
  blinkItemID: BlinkSignal;
  /**
   * Receives the station, so all rows can share one function; a closure per row would defeat the
   * memo.
   */
  onPress: (station: ChargingStation) => void;
  onPressReserve: (station: ChargingStation) => void;
  onToggleBookmark: ToggleBookmark | undefined;
}

/**
 * Draws again only when one of its props changes identity. The signal object stays the same
 * throughout, so a flash reaches the card through the subscription in `ItemContainer` and leaves
 * this row alone.
 */
const StationRow = memo(function StationRow({
  station,
  blinkItemID,
  onPress,
  onPressReserve,
  onToggleBookmark,
}: StationRowProps) {
  return (
    <ItemContainer id={String(station.id)} blinkItemID={blinkItemID}>
      <ShadowCard>
        <StationDetailCard
          station={station}
          onPress={onPress}
          showStationFrame
          onPressReserve={onPressReserve}
          onToggleBookmark={onToggleBookmark}
        />
      </ShadowCard>
    </ItemContainer>
  );
});

const PlaceholderRow = memo(function PlaceholderRow() {
  return (
    <ShadowCard>
      <StationCardShimmer />
    </ShadowCard>
  );
});

/**
 * FlatList puts this between rows only, not before the first or after the last. Being defined at
 * module level, it keeps one identity, so the gaps are not mounted anew on each draw.
 */
function Separator() {
  return <View style={{ height: cardGap }} />;
}
