import {
  useFollowReservationRead,
  type LatestReservationOptions,
} from '@/resources/latestReservation/latestReservation';
import { useReservation, type ReservationContext } from './ReservationProvider';

export type MyReservationDetailOptions = LatestReservationOptions;

/**
 * The reservation state for one screen: it reports each new failure to `onError` and, with
 * `refetchOnFocus`, fetches again whenever the screen gains focus.
 */
export function useMyReservationDetail(options?: MyReservationDetailOptions): ReservationContext {
  const context = useReservation();
  useFollowReservationRead(context, options);
  return context;
}
