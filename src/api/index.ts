export { ApiClient, type TransportResponse } from './ApiClient';
export { Provider as ApiClientProvider, useApiClient, useCheckUpdate } from './ApiClientProvider';
export { errorLogger } from './errorLogger';
export {
  ApiError,
  AppError,
  ErrorCodes,
  HttpError,
  HttpForbiddenError,
  isEndedSession,
  NetworkError,
  SafeApiError,
  SafeAppError,
} from './errors';
export type { RegisterProfileRequestSchema } from './operations/account';
export {
  type APIBaseTransactionSchema,
  APIChargerConnectorSchema,
  APIChargerLocationSchema,
  APIChargerSchema,
  APICouponTransactionSummarySchema,
  APIInProgressTransactionSchema,
  APITransactionSchema,
  APITransactionSummarySchema,
  GetChargerInfoResponseSchema,
} from './operations/charging';
export {
  type APIGoBannerSchema,
  type APIMenuItem,
  type APIPaymentProviderSchema,
  type GetMetaCarInfoResponseSchema,
  GetMetaInfosResponseSchema,
  GetMetaMenuItemsResponseSchema,
  GetMetaMiscResponseSchema,
  type TierInfoSchema,
} from './operations/meta';
export { APIInboxMessageSchema } from './operations/inbox';
export {
  APILatestReservationSchema,
  type APIReservableStationSchema,
  type APIReservationChargerConnectorSchema,
  type APIReservationChargingRateDetailSchema,
  type APIReservationReceiptSchema,
  GetLocationReservationResponseSchema,
} from './operations/reservations';
export {
  type APIStationChargingRateSchema,
  APIStationSchema,
  type GetLocationListRequestSchema,
  GetLocationListResponseSchema,
} from './operations/stations';
export {
  APIPaymentMethodSchema,
  GetPaymentMethodPaymentMethodSchema,
  GetWalletInfoResponseSchema,
} from './operations/wallet';
export {
  type ServerMutationOptions,
  type ServerQueryOptions,
  StaleTime,
  useAppInForeground,
  useErrorCallback,
  useQueryCallbacks,
  useServerQuery,
} from './query';
export { type CheckUpdateResult, updateCheckKeys } from './updateCheck';
export type { APIHomeBannerSchema } from './wire/banners';
export { parseWireDateText } from './wire/dates';
export { ProfileSchema } from './wire/profile';
export {
  BaseAPIChargingRateSchema,
  type ChargingUnitCodeSchema,
  type DiscountRateSchema,
} from './wire/rates';
export { type CarModelSchema, VehicleStatusSchema } from './wire/vehicle';
