// What the stations feature offers the rest of the app.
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
export { locationListBody, type LocationListQueryParams } from './list/locationListBody';
export { partition, partitionSort } from './list/partition';
export {
  ChargingStationLocationTypeGo,
  ChargingStationLocationTypeKiosk,
  isOwnStation,
  orderStations,
} from './list/stationOrder';
export type { GeoPoint } from './location/GeoPoint';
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
export { usePromotionLocListQuery } from './queries/promotionLocListQueries';
export {
  calculateChargingRate,
  getChargingRate,
  type ChargingRatePart,
} from './rates/chargingRate';
export { cheapestChargingRate } from './rates/cheapestChargingRate';
export { getIntervalRates, RateIntervalType, type RateInterval } from './rates/intervalRates';
export { useCheapestChargingRate } from './rates/useCheapestChargingRate';
export { stationsRoutes } from './routes';
