import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { useAnalytics } from '@/services';
import type { ChargingStation } from '@/mapping';
import { logEvent } from '@/navigation';
import { useLatestReservation } from '@/resources/latestReservation/latestReservation';
import { useTheme } from '@/ui/theme';
import { StationCardShimmer } from '../card/StationCardShimmer';
import type { ToggleBookmark } from '../card/useStationBookmark';
import { StationCardItem } from './StationCardItem';

/** Where the carousel is shown, for analytics. */
export type StationsCarouselOrigin = 'featured' | 'recent' | 'map';

export interface ContentContainerPaddings {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface StationsCarouselProps {
  from: StationsCarouselOrigin;
  style?: StyleProp<ViewStyle>;
  contentContainerPaddings?: ContentContainerPaddings;
  isLoading?: boolean;
  /** The station to show, by its id as text; none leaves the carousel where it is. */
  selectedStationID?: string | null;
  /** Told the id (as text) of the card the carousel comes to rest on. */
  setSelectedStationID?: (stationId: string) => void;
  stations: readonly ChargingStation[];
  onStationItemPress?: (station: ChargingStation) => void;
  onToggleBookmark?: ToggleBookmark;
  onPressReserve?: (station: ChargingStation) => void;
  withShadow?: boolean;
  decorator?: ReactNode;
  showStationFrame?: boolean;
  cardContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A card counts as come to rest once it has been nearly whole in view for a moment; the
 * cards passed over on the way there are not. Browsers report no end of a momentum scroll,
 * so these reports are what tells the carousel where it stopped there.
 */
const restingViewability = { itemVisiblePercentThreshold: 90, minimumViewTime: 250 };

const placeholders = [0, 1];

/**
 * Browsers take no snap offsets: there the list snaps each card's left edge by the page's own
 * scroll snapping (which paging turns on), kept clear of the left inset. Phones snap at the
 * offsets, which take precedence over paging there.
 */
const webSnapping = (left: number): { pagingEnabled?: boolean; style?: ViewStyle } =>
  Platform.OS === 'web'
    ? { pagingEnabled: true, style: { scrollPaddingLeft: left } as ViewStyle }
    : {};

/**
 * Station cards side by side, one card per view with snapping. While loading it shows two
 * placeholder cards; it reports the card it comes to rest on, and scrolls to a station
 * chosen from outside.
 */
export function StationsCarousel({
  from,
  style,
  contentContainerPaddings = {},
  isLoading = false,
  selectedStationID,
  setSelectedStationID,
  stations,
  onStationItemPress,
  onToggleBookmark,
  onPressReserve,
  withShadow = false,
  decorator,
  showStationFrame = false,
  cardContainerStyle,
}: StationsCarouselProps) {
  const tw = useTheme();
  const analytics = useAnalytics();
  const reservation = useLatestReservation();
  const loading = isLoading || reservation.isLoading;
  const { left = 0, right = 0, top = 0, bottom = 0 } = contentContainerPaddings;

  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const cardWidth = measuredWidth === null ? 0 : Math.ceil(measuredWidth) - left - right;
  const listRef = useRef<FlatList<ChargingStation>>(null);
  const lastReported = useRef<number | null>(null);

  // Read by the list's callbacks, which the list does not allow to change once given.
  const latest = useRef({ stations, setSelectedStationID, analytics, from });
  latest.current = { stations, setSelectedStationID, analytics, from };

  const onRest = useCallback((index: number) => {
    const { stations: shown, setSelectedStationID: select, analytics: events } = latest.current;
    const station = shown[index];
    if (!station) return;
    select?.(station.id.toFixed(0));
    if (lastReported.current === station.id) return;
    lastReported.current = station.id;
    logEvent(events, {
      type: 'station_thumbnail_view',
      station_id: station.id.toFixed(0),
      station_name: station.name,
      from: latest.current.from,
    });
  }, []);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const [resting] = viewableItems;
    if (viewableItems.length === 1 && resting?.index != null) onRest(resting.index);
  }).current;

  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (cardWidth > 0) onRest(Math.round(nativeEvent.contentOffset.x / cardWidth));
  };

  const selectedIndex =
    selectedStationID == null
      ? -1
      : stations.findIndex((station) => station.id.toFixed(0) === selectedStationID);

  useEffect(() => {
    if (loading || cardWidth <= 0 || selectedIndex < 0) return;
    listRef.current?.scrollToIndex({ index: selectedIndex, animated: true });
  }, [selectedIndex, stations, cardWidth, loading]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setMeasuredWidth(nativeEvent.layout.width);

  const contentContainerStyle = {
    paddingLeft: left,
    paddingRight: right,
    paddingTop: top,
    paddingBottom: bottom,
  };

  const cardProps = {
    withShadow,
    onStationItemPress,
    onToggleBookmark,
    onPressReserve,
    decorator,
    showStationFrame,
    cardContainerStyle,
  };

  let list: ReactNode = null;
  if (measuredWidth !== null && loading) {
    // Keyed apart from the stations' list: a list may not change its viewability handler.
    list = (
      <FlatList
        key="placeholders"
        testID="stations-carousel"
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={placeholders}
        keyExtractor={(item) => `placeholder-${item}`}
        contentContainerStyle={contentContainerStyle}
        renderItem={() => (
          <View style={[tw('pr-3'), { width: cardWidth }]}>
            <StationCardShimmer />
          </View>
        )}
      />
    );
  } else if (measuredWidth !== null) {
    list = (
      <FlatList
        key="stations"
        ref={listRef}
        testID="stations-carousel"
        horizontal
        data={stations}
        keyExtractor={(station) => station.id.toFixed(0)}
        scrollEnabled={stations.length >= 2}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToOffsets={stations.map((_, index) => index * cardWidth)}
        {...webSnapping(left)}
        getItemLayout={(_, index) => ({ length: cardWidth, offset: index * cardWidth, index })}
        initialScrollIndex={selectedIndex > 0 ? selectedIndex : undefined}
        contentContainerStyle={contentContainerStyle}
        viewabilityConfig={restingViewability}
        onViewableItemsChanged={onViewableItemsChanged}
        onMomentumScrollEnd={onMomentumScrollEnd}
        renderItem={({ item }) => (
          <StationCardItem station={item} width={cardWidth} {...cardProps} />
        )}
      />
    );
  }

  return (
    <View testID="stations-carousel-frame" style={style} onLayout={onLayout}>
      {list}
    </View>
  );
}
