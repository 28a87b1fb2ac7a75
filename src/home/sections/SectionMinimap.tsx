/*
 * Shows a map with a station carousel laid over its lower edge, or a shimmer until a position is
 * known. The selected station's id is the only state here; the map and the carousel both receive
 * it together with its setter, which is how a choice in one reaches the other. Card presses go to
 * the shared opener, which logs them and navigates, while bookmark, reserve and map presses go to
 * the caller.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChargingStation } from '@/mapping';
import {
  LazyStationMapView,
  StationsCarousel,
  type GeoPoint,
  type ToggleBookmark,
} from '@/stations';
import { LinearGradientView } from '@/ui/decorations';
import { Shimmer } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { useOpenStation } from './StationCards';

export interface SectionMinimapProps {
  style?: StyleProp<ViewStyle>;
  /** Undefined while loading. */
  stations: readonly ChargingStation[] | undefined;
  /**
   * Passed on to the map only; the shimmer depends on `initialLocation` alone.
   */
  hasLocationPermission: boolean;
  /** Where the map opens; undefined until the position is known. */
  initialLocation: GeoPoint | undefined;
  onMapPress?: () => void;
  onToggleBookmark?: ToggleBookmark;
  onPressReserve: (station: ChargingStation) => void;
}

/**
 * Shared by the shimmer and the map, so the section keeps its size when the position arrives. A
 * height in `style` wins over it, since `style` comes last in both.
 */
const height = 384;

/**
 * A map of the stations around the user with their cards over its lower edge. A pressed pin and
 * the card the carousel rests on select the same station, and each follows the other.
 */
export const SectionMinimap = memo(function SectionMinimap({
  style,
  stations,
  hasLocationPermission,
  initialLocation,
  onMapPress,
  onToggleBookmark,
  onPressReserve,
}: SectionMinimapProps) {
  const tw = useTheme();
  // Keeps its identity between draws; an inline function would hand the carousel a new prop at
  // every change of selection.
  const openStation = useOpenStation('map');
  // Undefined until a pin or a card sets it. It is text while `station.id` is a number, so
  // comparing the two needs a conversion.
  const [selectedStationID, setSelectedStationID] = useState<string>();

  // Returns only after all the hooks have run, which keeps their order the same in both cases.
  // Missing stations do not stop the map: it opens without pins while the carousel is told it is
  // loading.
  if (!initialLocation) {
    return (
      <View style={[{ height }, style]}>
        <Shimmer style={[tw('rounded-shadow-card-default'), { height }]} />
      </View>
    );
  }
  // The overlay is "box-none" and its gradient "none", so touches that miss the carousel reach the
  // map beneath.
  return (
    <View style={[{ height }, tw('rounded-shadow-card-default', 'overflow-hidden'), style]}>
      <LazyStationMapView
        style={StyleSheet.absoluteFill}
        stations={stations ?? []}
        hasLocationPermission={hasLocationPermission}
        initialLocation={initialLocation}
        selectedStationID={selectedStationID}
        onSelectStation={setSelectedStationID}
        onPress={onMapPress}
      />
      <View pointerEvents="box-none" style={tw('absolute', 'left-0', 'right-0', 'bottom-0')}>
        <LinearGradientView
          {...tw.theme.linearGradient['map-gradient']}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <StationsCarousel
          from="map"
          contentContainerPaddings={{ left: 16, right: 12, top: 16, bottom: 16 }}
          isLoading={stations === undefined}
          stations={stations ?? []}
          selectedStationID={selectedStationID}
          setSelectedStationID={setSelectedStationID}
          onStationItemPress={openStation}
          onToggleBookmark={onToggleBookmark}
          onPressReserve={onPressReserve}
          showStationFrame
        />
      </View>
    </View>
  );
});
