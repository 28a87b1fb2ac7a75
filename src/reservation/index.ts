export { reservationRoutes } from './routes';
export {
  ReservationProvider,
  useReservation,
  type ReservationContext,
} from './ReservationProvider';
export type { ReservationDetailParams, ReservationStackParamList } from './ReservationStack';
export { useMyReservationDetail, type MyReservationDetailOptions } from './useMyReservationDetail';
export type {
  MyReservationDetailInfo,
  MyReservationTimes,
  ValuedMessage,
} from './status/myReservationDetailInfo';
export { useMyReservationDetailInfo } from './status/useMyReservationDetailInfo';
// The home's reservation card, which its GO tab places.
export { SectionReservation, type SectionReservationProps } from './card/SectionReservation';
export { MyReservationCard, type MyReservationCardProps } from './card/MyReservationCard';
