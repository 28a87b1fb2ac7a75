/**
 * The reservation receipts the stand-in holds from the start: one per reservation row of the
 * wallet history, and the reservation ids whose receipts the server is slow to make or never
 * makes, for the app's wait after a cancellation.
 */
import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';
import type { WireRecord } from './chargingFixtures';

/** The history's reservation of the month `monthsAgo` months back. */
export const historyReservationIdOf = (monthsAgo: number) => 5001 + monthsAgo;

/** A reservation whose receipt fails this many reads after it ended, then is there. */
export const lateReceiptReservationId = 3002;
export const lateReceiptMissedReads = 3;
/** A reservation whose receipt never comes. */
export const missingReceiptReservationId = 3003;

/** How many reads of a reservation's receipt fail once it has ended. */
export function receiptMissedReadsOf(reservationId: number): number {
  if (reservationId === lateReceiptReservationId) return lateReceiptMissedReads;
  if (reservationId === missingReceiptReservationId) return Infinity;
  return 0;
}

/**
 * The receipt of a history reservation, `dayOf` giving its day: booked at noon, arrived after
 * its 15 free minutes and two fee units of 15 minutes at $10, which the history row charges.
 */
export function historyReceiptOf(
  reservationId: number,
  dayOf: (monthsAgo: number, day: number) => string,
): WireRecord | undefined {
  const monthsAgo = reservationId - historyReservationIdOf(0);
  if (monthsAgo < 0 || monthsAgo > 5) return undefined;
  const booked = new Date(dayOf(monthsAgo, 8));
  return {
    ...(sampleReplies.getReservationReceipt as WireRecord),
    reservationRefNum: `R-${reservationId}`,
    reservationCreDttm: booked.toISOString(),
    reservationCompleteDttm: new Date(booked.getTime() + 45 * 60_000).toISOString(),
    status: 'Arrived',
    reservationStatusCode: 'ARRIVED',
    freeMins: 15,
    idleMins: 30,
    idleUnitAmount: 10,
    idleUnitPeriod: 15,
    idleFeeSubtotal: 20,
    receiptTotal: 20,
  };
}
