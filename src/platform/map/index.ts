// The map view of phones and browsers behind one interface. Imported by path, never through
// the platform index: the phone form starts the map SDK, and the browser form loads its
// library lazily.
export { delegatingMapHandle } from './delegatingMapHandle';
export { mapNeedsKey, PlatformMapMarker, PlatformMapView } from './PlatformMapView';
export type {
  MapCoordinate,
  MapHandle,
  MapInsets,
  MapMarkerPicture,
  MapPictureSource,
  MapRegion,
  MapStyleRule,
  PlatformMapMarkerProps,
  PlatformMapViewProps,
} from './mapTypes';
