export {
  REGION_DISTANCE,
  regionAround,
  StationMapView,
  type StationMapViewProps,
} from './StationMapView';
export { MapMarker, type MapMarkerProps } from './MapMarker';
export { MapStyle } from './mapStyle';
