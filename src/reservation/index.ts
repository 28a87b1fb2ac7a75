export { ReservationProvider } from './ReservationProvider';
export type { ReservationDetailParams, ReservationStackParamList } from './ReservationStack';
export { reservationRoutes } from './routes';
