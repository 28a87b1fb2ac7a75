// The browser map's drawing side, fetched on first use (see PlatformMapView.web.tsx).
import { LngLatBounds, Map as VectorMap, type StyleSpecification } from 'maplibre-gl';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConsole } from '../appConsole';
import type {
  MapCoordinate,
  MapHandle,
  MapInsets,
  MapRegion,
  PlatformMapViewProps,
} from './mapTypes';
import { insertMapStyleSheet } from './mapStyleSheet';
import { createMarkerPane } from './markerPane';
import { createPinLayer } from './pinLayer';
import { markerElementClass, WebMapContext, type WebMapContextValue } from './webMapContext';

type PinLayer = ReturnType<typeof createPinLayer>;

/** The land colour of the plain map drawn when the edition names no tile style. */
const plainLandColor = '#f5f5f2';

/** A map of one background layer: pins still sit where they belong, with nothing to fetch. */
const plainStyle: StyleSpecification = {
  version: 8,
  sources: {},
  layers: [{ id: 'land', type: 'background', paint: { 'background-color': plainLandColor } }],
};

/** How far beyond the area shown, as a share of its size, markers are already placed. */
const nearViewMargin = 0.5;
/** A fit to one position or a few close ones zooms no closer than this. */
const fitMaxZoom = 16;
const defaultDurationMs = 500;

const lngLat = ({ latitude, longitude }: MapCoordinate): [number, number] => [longitude, latitude];

function regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) {
  return new LngLatBounds(
    [longitude - longitudeDelta / 2, latitude - latitudeDelta / 2],
    [longitude + longitudeDelta / 2, latitude + latitudeDelta / 2],
  );
}

const paddingOf = (insets: MapInsets | undefined) => ({
  top: insets?.top ?? 0,
  right: insets?.right ?? 0,
  bottom: insets?.bottom ?? 0,
  left: insets?.left ?? 0,
});

/** The markers' view of the map: attaching, the pin layer, which positions are near the view. */
function markerLayer(map: VectorMap, pins: PinLayer): WebMapContextValue & { refresh: () => void } {
  const listeners = new Set<() => void>();
  const pane = createMarkerPane(map);
  let near = { west: -180, south: -90, east: 180, north: 90 };
  const refresh = () => {
    const bounds = map.getBounds();
    const width = bounds.getEast() - bounds.getWest();
    const height = bounds.getNorth() - bounds.getSouth();
    near = {
      west: bounds.getWest() - width * nearViewMargin,
      east: bounds.getEast() + width * nearViewMargin,
      south: bounds.getSouth() - height * nearViewMargin,
      north: bounds.getNorth() + height * nearViewMargin,
    };
    for (const listener of listeners) listener();
  };
  refresh();
  return {
    refresh,
    attachMarker: (element, coordinate) => {
      const placed = pane.attach(element, lngLat(coordinate));
      return { moveTo: (next) => placed.moveTo(lngLat(next)), remove: placed.remove };
    },
    placePin: pins.place,
    isNearView: ({ latitude, longitude }) =>
      latitude >= near.south &&
      latitude <= near.north &&
      longitude >= near.west &&
      longitude <= near.east,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export default function MaplibreMapView({
  style,
  mapPadding,
  initialRegion,
  showsUserLocation,
  userLocation,
  loadingBackgroundColor,
  onPress,
  styleURL,
  children,
  ref,
}: PlatformMapViewProps) {
  const container = useRef<View>(null);
  const [map, setMap] = useState<VectorMap | null>(null);
  const [layer, setLayer] = useState<ReturnType<typeof markerLayer> | null>(null);
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });
  // Read when the map is made only: the initial region, insets and style apply once.
  const made = useRef({ initialRegion, mapPadding, styleURL });

  useEffect(() => {
    insertMapStyleSheet();
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    let created: VectorMap;
    try {
      created = new VectorMap({
        container: element,
        style: made.current.styleURL ?? plainStyle,
        bounds: regionBounds(made.current.initialRegion),
        attributionControl: { compact: false },
        dragRotate: false,
        pitchWithRotate: false,
        touchPitch: false,
      });
    } catch (error) {
      // Without WebGL there is no map; the screen's own controls and lists still work.
      appConsole.warn('The map could not be drawn', error);
      return;
    }
    created.touchZoomRotate.disableRotation();
    created.setPadding(paddingOf(made.current.mapPadding));
    const pins = createPinLayer(created, element);
    created.on('click', (event) => {
      const target = event.originalEvent.target as Element | null;
      if (target?.closest?.(`.${markerElementClass}`)) return;
      // A press on a pin is the pin's alone, like one on a marker's element.
      const pin = pins.pinAt(event.point);
      if (pin !== undefined) return pins.press(pin);
      onPressRef.current?.();
    });
    let styleLoaded = false;
    let plain = !made.current.styleURL;
    created.once('style.load', () => (styleLoaded = true));
    created.on('error', (event) => {
      appConsole.warn('Map error', event.error);
      // The pins are drawn by the style's own layers: a tile style that cannot be read gives
      // way to the plain map, which still shows them.
      if (styleLoaded || plain) return;
      plain = true;
      created.setStyle(plainStyle);
    });
    const markers = markerLayer(created, pins);
    created.on('moveend', markers.refresh);
    created.on('resize', markers.refresh);
    setMap(created);
    setLayer(markers);
    return () => {
      pins.dispose();
      created.remove();
      setMap(null);
      setLayer(null);
    };
  }, []);

  const padding = useMemo(
    () => paddingOf(mapPadding),
    [mapPadding?.top, mapPadding?.right, mapPadding?.bottom, mapPadding?.left], // eslint-disable-line react-hooks/exhaustive-deps
  );
  useEffect(() => {
    map?.setPadding(padding);
  }, [map, padding]);

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      fitToCoordinates: (coordinates, { edgePadding, animated }) => {
        const [first, ...rest] = coordinates;
        if (!map || !first) return;
        const bounds = new LngLatBounds(lngLat(first), lngLat(first));
        for (const coordinate of rest) bounds.extend(lngLat(coordinate));
        map.fitBounds(bounds, { padding: edgePadding, animate: animated, maxZoom: fitMaxZoom });
      },
      animateToRegion: (region, durationMs = defaultDurationMs) =>
        map?.fitBounds(regionBounds(region), { duration: durationMs }),
      animateToCenter: (center, durationMs = defaultDurationMs) =>
        map?.easeTo({ center: lngLat(center), duration: durationMs }),
    }),
    [map],
  );

  return (
    <View style={[style, { backgroundColor: loadingBackgroundColor }]}>
      <View ref={container} style={StyleSheet.absoluteFill} testID="station-map" />
      {layer && (
        <WebMapContext.Provider value={layer}>
          {children}
          {showsUserLocation && userLocation && <UserDot layer={layer} at={userLocation} />}
        </WebMapContext.Provider>
      )}
    </View>
  );
}

/** The user's position: a blue dot with a white ring. */
function UserDot({ layer, at }: { layer: WebMapContextValue; at: MapCoordinate }) {
  const { latitude, longitude } = at;
  useEffect(() => {
    const element = document.createElement('div');
    element.setAttribute('aria-label', 'Your position');
    Object.assign(element.style, {
      width: '16px',
      height: '16px',
      borderRadius: '50%',
      background: '#1a73e8',
      border: '3px solid #ffffff',
      boxShadow: '0 0 4px rgba(0,0,0,0.3)',
      pointerEvents: 'none',
    });
    const attached = layer.attachMarker(element, { latitude, longitude });
    // The dot's centre, not its bottom, marks the position.
    element.style.marginTop = '11px';
    return attached.remove;
  }, [layer, latitude, longitude]);
  return null;
}
