// What the stations feature offers the rest of the app.
export { BookmarkButton, type BookmarkButtonProps } from './card/BookmarkButton';
export {
  bookmarkButtonStyles,
  defalutBookmarkButtonStyles,
  makeBookmarkButtonStyles,
  type BookmarkButtonStyles,
} from './card/bookmarkButtonStyles';
export { FrameIconContainer, type FrameIconContainerProps } from './card/FrameIconContainer';
export { PromotionalTag, type PromotionalTagProps } from './card/PromotionalTag';
export {
  defaultPromotionalTagStyles,
  makePromotionalTagStyles,
  promotionalTagStyles,
  type PromotionalTagStyles,
} from './card/promotionalTagStyles';
export { StationCardShimmer } from './card/StationCardShimmer';
export {
  StationCardSkeleton,
  type StationCardFrameProps,
  type StationCardSkeletonProps,
} from './card/StationCardSkeleton';
export { StationChargerDetail, type StationChargerDetailProps } from './card/StationChargerDetail';
export { StationDetailCard, type StationDetailCardProps } from './card/StationDetailCard';
export { StationDetailContent, type StationDetailContentProps } from './card/StationDetailContent';
export { useStationBookmark, type ToggleBookmark } from './card/useStationBookmark';
export {
  StationsCarousel,
  type ContentContainerPaddings,
  type StationsCarouselOrigin,
  type StationsCarouselProps,
} from './carousel/StationsCarousel';
export { ChargerButton, type ChargerButtonProps } from './components/ChargerButton';
export {
  ChargingRatePartText,
  type ChargingRatePartTextProps,
} from './components/ChargingRatePartText';
export { StrikedText, type StrikedTextProps } from './components/StrikedText';
export {
  TimeIntervalRateList,
  type TimeIntervalRateListProps,
} from './components/TimeIntervalRateList';
export {
  defaultTimeIntervalRateListStyles,
  makeTimeIntervalRateListStyles,
  timeIntervalRateListStyles,
  type TimeIntervalRateListStyles,
} from './components/timeIntervalRateListStyles';
export { LazyStationMapView } from './map/LazyStationMapView';
export type { StationMapViewProps } from './map/StationMapView';
export { locationListBody, type LocationListQueryParams } from './list/locationListBody';
export { partition, partitionSort } from '@/resources/stationOrder/partition';
export {
  ChargingStationLocationTypeGo,
  ChargingStationLocationTypeKiosk,
  isOwnStation,
  orderStations,
} from '@/resources/stationOrder/stationOrder';
export type { GeoPoint } from './location/GeoPoint';
export {
  SearchStationOverlay,
  type SearchStationOverlayProps,
} from './map/search/SearchStationOverlay';
export {
  LocationProvider,
  useLocation,
  useRawLocation,
  type UseLocationOptions,
} from './location/LocationProvider';
export {
  useLocationListQuery,
  useToggleFavouriteStation,
  type ToggleFavouriteStationVariables,
} from './queries/locationListQueries';
export {
  calculateChargingRate,
  getChargingRate,
  type ChargingRatePart,
} from './rates/chargingRate';
export { cheapestChargingRate } from './rates/cheapestChargingRate';
export { getIntervalRates, RateIntervalType, type RateInterval } from './rates/intervalRates';
export { useCheapestChargingRate } from './rates/useCheapestChargingRate';
export { stationsRoutes } from './routes';
export {
  chargeTypeIdOf,
  defaultStationSearchFilter,
  districtIdOf,
  isAllSelectItem,
  isDefaultFilter,
  type StationFilterValues,
} from './filter';
