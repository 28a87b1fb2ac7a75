export { useChargerInfoQuery, type ChargerInfoQueryOptions } from './chargerInfoQueries';
export {
  useChargingInfo,
  type ChargingInfo,
  type ChargingInfoOptions,
  type ChargingInfoResult,
} from './useChargingInfo';
