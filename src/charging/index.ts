export { chargeErrorCode, unknownChargerNo } from './analytics/chargeErrorCode';
export type {
  ChargerPaymentMethod,
  ChargingControlParams,
  ChargingParams,
  ChargingStackParamList,
  SelectConnectorDialogParams,
} from './ChargingStack';
export * from './queries';
export {
  useTransactionReceiptNavigate,
  type TransactionReceiptNavigate,
} from './receipt/useTransactionReceiptNavigate';
export { chargingRoutes } from './routes';
export {
  useChargingEntry,
  type ChargingEntryHookOptions,
  type ChargingEntryResult,
} from './entry/useChargingEntry';
export { ConnectorIcon, type ConnectorIconProps } from './connector/ConnectorIcon';
export {
  useEndChargingMutation,
  useSaveFeedbackMutation,
  type EndChargingVariables,
  type SaveFeedbackVariables,
} from './stop/stopQueries';
export { CodeScannerFrame } from './scan/CodeScannerFrame';
