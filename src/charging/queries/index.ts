export { useChargerInfoQuery, type ChargerInfoQueryOptions } from './chargerInfoQueries';
export {
  useCurrentTransactionQuery,
  useStartChargingMutation,
  type CurrentTransactionQueryOptions,
  type StartChargingVariables,
} from './currentTransactionQueries';
export {
  useLastTransactionQuery,
  type LastTransactionQueryOptions,
} from './lastTransactionQueries';
export {
  usePastTransactionsQuery,
  type PastTransactionsQueryOptions,
} from './pastTransactionsQueries';
export {
  useChargingInfo,
  type ChargingInfo,
  type ChargingInfoOptions,
  type ChargingInfoResult,
} from './useChargingInfo';
export { useWalletInfoQuery, type WalletInfoQueryOptions } from './walletInfoQueries';
