/*
 * Hands the shared map props to react-native-maps on phones. Camera calls on the caller's `ref`
 * pass through a small handle to the mounted map view, and a marker press comes back as the
 * marker's identifier. The props `styleURL`, `userLocation` and `picture` are not read here.
 */
import { useImperativeHandle, useRef, type ComponentProps } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapHandle, PlatformMapMarkerProps, PlatformMapViewProps } from './mapTypes';

/**
 * As fractions of the marker's view: a view 40 wide and 50 high has its point 20 across and 50
 * down on the coordinate.
 */
const bottomCentre = { x: 0.5, y: 1 };

/** Whether this platform's map draws only with the edition's map key. */
export const mapNeedsKey = true;

/** The phone map: the platform's map SDK through react-native-maps. */
export function PlatformMapView({
  style,
  mapPadding,
  initialRegion,
  showsUserLocation,
  customMapStyle,
  loadingBackgroundColor,
  onPress,
  children,
  ref,
}: PlatformMapViewProps) {
  const map = useRef<MapView>(null);
  // The handle can be built once because it reads `map.current` at each call; before the map is
  // mounted, a call does nothing.
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      animateToCenter: (center, durationMs) =>
        map.current?.animateCamera({ center }, { duration: durationMs }),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      style={style}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      customMapStyle={customMapStyle as MapStyleElements}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      loadingBackgroundColor={loadingBackgroundColor}
      mapPadding={mapPadding}
      onPress={onPress}
    >
      {children}
    </MapView>
  );
}

/**
 * Taken from the component's own props, so the cast above follows the library's type.
 */
type MapStyleElements = NonNullable<ComponentProps<typeof MapView>['customMapStyle']>;

export function PlatformMapMarker({
  identifier,
  coordinate,
  onPress,
  tracksViewChanges,
  children,
}: PlatformMapMarkerProps) {
  return (
    <Marker
      identifier={identifier}
      coordinate={coordinate}
      anchor={bottomCentre}
      tracksViewChanges={tracksViewChanges}
      // A marker press is the marker's alone: the map's own press handler never sees it.
      stopPropagation
      onPress={() => onPress?.(identifier)}
    >
      {children}
    </Marker>
  );
}
