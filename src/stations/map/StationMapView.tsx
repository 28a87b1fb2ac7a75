import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/config';
import type { ChargingStation } from '@/mapping';
import {
  delegatingMapHandle,
  mapNeedsKey,
  PlatformMapView,
  type MapHandle,
  type MapInsets,
  type MapRegion,
} from '@/platform/map';
import { useDebounce } from '@/ui/hooks';
import { useTheme } from '@/ui/theme';
import type { GeoPoint } from '../location/GeoPoint';
import { MapMarker } from './MapMarker';
import { MapStyle } from './mapStyle';

/** The latitude and longitude spans, in degrees, of the first region and of a jump to the user. */
export const REGION_DISTANCE = 0.045;

/** Selections that follow each other faster than this move the camera once. */
const followDelayMs = 100;

export const regionAround = ({ latitude, longitude }: GeoPoint): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: REGION_DISTANCE,
  longitudeDelta: REGION_DISTANCE,
});

export interface StationMapViewProps {
  style?: StyleProp<ViewStyle>;
  mapPadding?: MapInsets;
  stations: readonly ChargingStation[];
  hasLocationPermission: boolean;
  /** Drawn as the position dot where the map does not follow the device itself. */
  userLocation?: GeoPoint;
  /** The selected station's id as decimal text. */
  selectedStationID?: string;
  /** The centre of the first region; later values do not move the camera. */
  initialLocation: GeoPoint;
  onPress?: () => void;
  onSelectStation?: (id: string) => void;
  ref?: Ref<MapHandle>;
}

/**
 * Stations as pins. The caller owns the selection: the selected pin is drawn larger and the
 * camera centres on it once the selection has settled.
 */
export function StationMapView({
  style,
  mapPadding,
  stations,
  hasLocationPermission,
  userLocation,
  selectedStationID,
  initialLocation,
  onPress,
  onSelectStation,
  ref,
}: StationMapViewProps) {
  const tw = useTheme();
  const [initialRegion] = useState(() => regionAround(initialLocation));
  const map = useRef<MapHandle>(null);
  useImperativeHandle(ref, () => delegatingMapHandle(map), []);

  const selected = stations.find((station) => String(station.id) === selectedStationID);
  const settled = useDebounce(selected, followDelayMs);
  useEffect(() => {
    if (settled) {
      map.current?.animateToCenter({ latitude: settled.latitude, longitude: settled.longitude });
    }
  }, [settled]);

  if (mapNeedsKey && !config.googleMapsAPIKey) return <View style={style} />;
  return (
    <PlatformMapView
      ref={map}
      style={style}
      mapPadding={mapPadding}
      initialRegion={initialRegion}
      showsUserLocation={hasLocationPermission}
      userLocation={userLocation}
      customMapStyle={MapStyle}
      styleURL={config.mapStyleURL}
      loadingBackgroundColor={tw.theme.colors.shimmer}
      onPress={onPress}
    >
      {stations.map((station) => {
        const id = String(station.id);
        return (
          <MapMarker
            key={id}
            id={id}
            pinImageURL={station.pinImageURL}
            latitude={station.latitude}
            longitude={station.longitude}
            isSelected={id === selectedStationID}
            onSelect={onSelectStation}
          />
        );
      })}
    </PlatformMapView>
  );
}
