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
