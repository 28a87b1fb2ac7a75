import { errorLogger } from '@/api';

/** The state of the user's reservation; each value is the text of its name. */
export const ReservationStatus = {
  Pending: 'Pending',
  Idling: 'Idling',
  Cancelling: 'Cancelling',
  Cancelled: 'Cancelled',
  Expiring: 'Expiring',
  Expired: 'Expired',
  Reserved: 'Reserved',
  Arriving: 'Arriving',
  Arrived: 'Arrived',
  Failed: 'Failed',
  Unknown: 'Unknown',
} as const;

export type ReservationStatus = (typeof ReservationStatus)[keyof typeof ReservationStatus];

const statusByCode: ReadonlyMap<string, ReservationStatus> = new Map(
  Object.values(ReservationStatus)
    .filter((status) => status !== ReservationStatus.Unknown)
    .map((status) => [status.toUpperCase(), status]),
);

/** The server's status code, in upper case; any other code is logged and reads `Unknown`. */
export function mapMyReservationStatus(code: string): ReservationStatus {
  const status = statusByCode.get(code);
  if (status !== undefined) return status;
  errorLogger.logError(new Error(`Get unknown reservation status ${code}`));
  return ReservationStatus.Unknown;
}
