import {
  lazy,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import type { MapMarkerPicture, PlatformMapMarkerProps, PlatformMapViewProps } from './mapTypes';
import { markerElementClass, WebMapContext, type WebMapContextValue } from './webMapContext';

/** Whether this platform's map draws only with the edition's map key. */
export const mapNeedsKey = false;

// The map library is large: it is fetched when a map is first drawn, never with the page's
// start-up code. Until it has arrived the map's box shows its loading colour.
const MaplibreMapView = lazy(() => import('./maplibreMapView'));

/** The browser map: a vector map drawn with WebGL. */
export function PlatformMapView(props: PlatformMapViewProps) {
  const fallback = (
    <View style={[props.style, { backgroundColor: props.loadingBackgroundColor }]} />
  );
  return (
    <Suspense fallback={fallback}>
      <MaplibreMapView {...props} />
    </Suspense>
  );
}

const never = () => () => undefined;

/**
 * A marker. One with a still picture is drawn by the map's own pin layer, without a view.
 * Otherwise its view is drawn into an element that the map moves with the camera; such markers
 * far from the area shown are not put on the map at all, so that a camera move repositions only
 * those that may come into sight.
 */
export function PlatformMapMarker(props: PlatformMapMarkerProps) {
  const map = useContext(WebMapContext);
  const { picture } = props;
  if (picture) return map ? <LayerMarker {...props} map={map} picture={picture} /> : null;
  return <ViewMarker map={map} {...props} />;
}

function LayerMarker({
  map,
  identifier,
  coordinate,
  onPress,
  picture,
}: PlatformMapMarkerProps & { map: WebMapContextValue; picture: MapMarkerPicture }) {
  const onPressRef = useRef(onPress);
  useLayoutEffect(() => {
    onPressRef.current = onPress;
  });
  const { latitude, longitude } = coordinate;
  const { source, placeholder, size, boxSize } = picture;
  const sourceAddress = typeof source === 'number' ? source : source.uri;
  const placeholderAddress = typeof placeholder === 'number' ? placeholder : placeholder.uri;
  useEffect(
    () =>
      map.placePin(identifier, {
        coordinate: { latitude, longitude },
        picture: { source, placeholder, size, boxSize },
        onPress: (pressed) => onPressRef.current?.(pressed),
      }),
    // The sources are compared by what they name, not by the objects that carry it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [map, identifier, latitude, longitude, sourceAddress, placeholderAddress, size, boxSize],
  );
  return null;
}

function ViewMarker({
  map,
  ...props
}: PlatformMapMarkerProps & { map: WebMapContextValue | null }) {
  const { latitude, longitude } = props.coordinate;
  const nearView = useSyncExternalStore(map?.subscribe ?? never, () =>
    map ? map.isNearView({ latitude, longitude }) : false,
  );
  if (!map || !nearView) return null;
  return <AttachedMarker map={map} {...props} />;
}

function AttachedMarker({
  map,
  identifier,
  coordinate,
  onPress,
  children,
}: PlatformMapMarkerProps & { map: WebMapContextValue }) {
  const [element] = useState(() => {
    const created = document.createElement('div');
    created.className = markerElementClass;
    created.dataset.identifier = identifier;
    return created;
  });
  const onPressRef = useRef(onPress);
  useLayoutEffect(() => {
    onPressRef.current = onPress;
  });
  const placed = useRef<ReturnType<WebMapContextValue['attachMarker']> | null>(null);
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    const attached = map.attachMarker(element, { latitude, longitude });
    placed.current = attached;
    const press = (event: MouseEvent) => {
      // The press is the marker's alone: the map's own press handler never sees it.
      event.stopPropagation();
      onPressRef.current?.(identifier);
    };
    element.addEventListener('click', press);
    return () => {
      element.removeEventListener('click', press);
      attached.remove();
      placed.current = null;
    };
    // The position follows below without taking the marker off the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element, identifier]);
  useEffect(() => {
    placed.current?.moveTo({ latitude, longitude });
  }, [latitude, longitude]);

  return createPortal(children, element);
}
