import type { z } from 'zod';

import type { APIReservationReceiptSchema } from '@/api';
import { mapMyReservationStatus, type ReservationStatus } from './reservationStatus';

export type APIReservationReceipt = z.output<typeof APIReservationReceiptSchema>;

/** A reservation's receipt as the server keeps it once the reservation has ended. */
export interface ReservationReceiptRecord {
  /** The server's reference number, not the reservation's integer id. */
  reservationId: string;
  stationAddress: string;
  reservationTime: Date;
  reservationEndTime: Date;
  status: ReservationStatus;
  /** The server's own wording of the status. */
  statusMessage: string;
  totalAmount: number;
  /** Minutes. */
  freePeriod: number;
  /** Minutes charged as reservation fee. */
  overTimePeriod: number;
  overTimeAmount: number;
}

export function mapReservationReceipt(reply: APIReservationReceipt): ReservationReceiptRecord {
  return {
    reservationId: reply.reservationRefNum,
    stationAddress: reply.location,
    reservationTime: reply.reservationCreDttm,
    reservationEndTime: reply.reservationCompleteDttm,
    status: mapMyReservationStatus(reply.reservationStatusCode),
    statusMessage: reply.status,
    totalAmount: reply.receiptTotal,
    freePeriod: reply.freeMins,
    overTimePeriod: reply.idleMins,
    overTimeAmount: reply.idleFeeSubtotal,
  };
}
