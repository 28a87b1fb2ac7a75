export * from './charger';
export * from './chargerInfo';
export * from './chargingRate';
export * from './chargingStation';
export * from './inboxMessage';
export * from './inProgressTransaction';
export * from './isNotNullish';
export * from './knownDate';
export * from './menuItem';
export * from './paymentGateways';
export * from './paymentMethod';
export * from './promotionBanner';
export * from './reservableStation';
export * from './reservation';
export * from './reservationReceipt';
export * from './reservationStatus';
export * from './timeOfDay';
export * from './transaction';
export * from './transactionBase';
export * from './transactionSummary';
export * from './walletInfo';
export { type ChargingRateDetail, ChargingRateType, type ChargingUnitCode } from './chargingRate';
export { type ChargingStation, mapChargingStation } from './chargingStation';
export { type InboxMessage, mapInboxMessage } from './inboxMessage';
export { mapMenuItem, type MenuItem } from './menuItem';
export {
  appPaymentMethodOf,
  type PaymentGateway,
  paymentGatewayOf,
  type TopUpMethodName,
} from './paymentGateways';
export { mapGoBanner, type GoBanner } from './goBanner';
export { present } from './present';
export { mapPromotionBanner, type PromotionBanner } from './promotionBanner';
export { mapMyReservationDetail, type MyReservationDetail } from './reservation';
export { ReservationStatus } from './reservationStatus';
