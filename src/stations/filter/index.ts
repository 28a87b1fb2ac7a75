export {
  ALL_KEY,
  chargeTypeIdOf,
  defaultStationSearchFilter,
  districtIdOf,
  isAllSelectItem,
  isDefaultFilter,
  type AllSelectItem,
  type ChargerTypeSelectItem,
  type DistrictSelectItem,
  type StationFilterValues,
} from './StationFilterValues';
export { stationSearchFilterScreenOptions } from './screens/stationSearchFilterScreenOptions';
