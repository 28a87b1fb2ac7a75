// The stations' screens, fetched together on the first visit of any of them: they share the
// station card, the rates and the sheet, which would otherwise be split into the chunk that
// browsers fetch at start.
export { ChargingStationDetailScreen } from './detail/ChargingStationDetailScreen';
export { StationSearchFilterScreen } from './filter/screens/StationSearchFilterScreen';
export { DetailedMapScreen } from './map/screens/DetailedMapScreen';
export { SelectMapModalScreen } from './mapApps/SelectMapModalScreen';
