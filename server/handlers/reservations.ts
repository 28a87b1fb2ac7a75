import type { IncomingHttpHeaders } from 'node:http';

import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';
import type { Router } from '../router';
import { accountKeyOf, type StandInState } from '../state';
import type { HandlerResult } from '../types';
import { centsOf, recordHistory, walletOf } from './books';
import type { WireRecord } from './chargingFixtures';
import { nowOf } from './chargingSimulation';
import {
  amexOnlyStationId,
  bookedRateOf,
  freeReservationMins,
  idleMaxPeriod,
  idleUnitAmountOf,
  idleUnitPeriod,
  isReservable,
  offerOf,
} from './reservationOffers';
import { historyReceiptOf, receiptMissedReadsOf } from './reservationReceiptFixtures';
import type { StandInStation } from './stationFixtures';
import { bookmarksOf, listOf, matches, stationsOf } from './stations';
import { dayOf } from './walletFixtures';

// Reservable stations, their offers and the bookings made here, per account. A booking is
// Pending for a moment after it is made, then Reserved through its free period, Idling while
// its fee units run, and Expired after them, on the stand-in's clock; arrival or cancellation
// ends it sooner, charges the fee units begun and makes its receipt.

const locationPath = '/evcs/app/secure/location';
const reservationPath = '/evcs/app/secure/reservation';

/** Stand-in milliseconds from a booking until the server has a space for it. */
export const bookingPendingMs = 4000;
const minuteMs = 60_000;

interface Booking {
  reservationId: number;
  station: StandInStation;
  rateId: number;
  connectorTypeId: number;
  /** Stand-in milliseconds at the booking. */
  bookedAt: number;
  /** Stand-in milliseconds at its cancellation, or at the user's arrival. */
  cancelled?: { at: number };
  arrived?: { at: number };
}

/** A receipt the server has made, and how many reads it still fails before it is there. */
interface KeptReceipt {
  receipt: WireRecord;
  missedReads: number;
}

interface Books {
  nextReservationId: number;
  byAccount: Map<string, Booking>;
  /** By reservation id. */
  receipts: Map<number, KeptReceipt>;
}

// Kept beside the state, as the bookmarks are, so that a reset starts them afresh.
const booksByState = new WeakMap<StandInState, Books>();

function booksOf(state: StandInState): Books {
  let books = booksByState.get(state);
  if (!books) {
    books = { nextReservationId: 3101, byAccount: new Map(), receipts: new Map() };
    booksByState.set(state, books);
  }
  return books;
}

type BookingStatus = 'PENDING' | 'RESERVED' | 'IDLING' | 'EXPIRED' | 'CANCELLED' | 'ARRIVED';

const statusWording: Record<BookingStatus, string> = {
  PENDING: 'Pending',
  RESERVED: 'Reserved',
  IDLING: 'Idling',
  EXPIRED: 'Expired',
  CANCELLED: 'Cancelled',
  ARRIVED: 'Arrived',
};

const freeEndOf = (booking: Booking) => booking.bookedAt + freeReservationMins * minuteMs;
const endOf = (booking: Booking) => freeEndOf(booking) + idleMaxPeriod * idleUnitPeriod * minuteMs;

function statusOf(booking: Booking, now: number): BookingStatus {
  if (booking.cancelled) return 'CANCELLED';
  if (booking.arrived) return 'ARRIVED';
  if (now < booking.bookedAt + bookingPendingMs) return 'PENDING';
  if (now < freeEndOf(booking)) return 'RESERVED';
  if (now < endOf(booking)) return 'IDLING';
  return 'EXPIRED';
}

const endedCodes = new Set(['CANCELLED', 'EXPIRED', 'FAILED']);
/** Reservations that can be cancelled, or arrived at. */
const openCodes = new Set(['RESERVED', 'IDLING']);
/** Once arrived the space is the user's to charge at, and the account may book again. */
const closedCodes = new Set([...endedCodes, 'ARRIVED']);

/** Spaces of a station's rate that bookings hold now, across every account. */
function takenAt(state: StandInState, locId: number, rateId: number): number {
  const now = nowOf(state);
  let taken = 0;
  for (const booking of booksOf(state).byAccount.values()) {
    if (booking.station.record.locId !== locId || booking.rateId !== rateId) continue;
    if (!endedCodes.has(statusOf(booking, now))) taken += 1;
  }
  return taken;
}

function stationOf(state: StandInState, locId: unknown): StandInStation | undefined {
  return stationsOf(state).find(
    (station) => station.record.locId === locId && isReservable(station),
  );
}

const liveOfferOf = (state: StandInState, station: StandInStation) =>
  offerOf(station, (rateId) => takenAt(state, station.record.locId as number, rateId));

/** The fee units begun since the free period ended, up to the reservation's end. */
function feeUnitsOf(booking: Booking, now: number): number {
  const end = Math.min(now, booking.cancelled?.at ?? booking.arrived?.at ?? now);
  if (end <= freeEndOf(booking)) return 0;
  return Math.min(
    idleMaxPeriod,
    Math.ceil((end - freeEndOf(booking)) / (idleUnitPeriod * minuteMs)),
  );
}

/** What those units cost, in whole cents. */
const feeCentsOf = (booking: Booking, now: number) =>
  centsOf(idleUnitAmountOf(booking.station)) * feeUnitsOf(booking, now);

/** The reservation record of a booking, as "GetLatestReservation" sends it. */
function recordOf(state: StandInState, booking: Booking): WireRecord {
  const now = nowOf(state);
  const status = statusOf(booking, now);
  const { record } = booking.station;
  const offer = liveOfferOf(state, booking.station);
  const booked = bookedRateOf(offer, booking.rateId, booking.connectorTypeId);
  const { cpConnectors: _connectors, available: _available, name, ...rate } = booked?.rate ?? {};
  const feeCents = feeCentsOf(booking, now);
  return {
    reservationId: booking.reservationId,
    reservationStatus: statusWording[status],
    reservationStatusCode: status,
    reservationCreDttm: new Date(booking.bookedAt).toISOString(),
    reservationIdleDttm: new Date(freeEndOf(booking)).toISOString(),
    freeReservationMins,
    amt: feeCents / 100,
    idleMaxDttm: new Date(endOf(booking)).toISOString(),
    cpLocName: record.name,
    cpAddressName: record.address,
    idleUnitAmount: idleUnitAmountOf(booking.station),
    idleUnitPeriod,
    idleMaxPeriod,
    chargingRateName: name,
    rate,
    cpConnector: booked?.connector,
    spaceName: `B${(booking.reservationId % 3) + 1}-${10 + (booking.reservationId % 40)}`,
    gpsLat: record.gpsLat,
    gpsLng: record.gpsLng,
    reservationDetails: offer.reservationDetails,
  };
}

/** The account's reservation: one booked here, else one a test set, else the sample one. */
function latestOf(state: StandInState, headers: IncomingHttpHeaders): WireRecord | undefined {
  const account = accountKeyOf(state, headers);
  const booking = booksOf(state).byAccount.get(account);
  if (booking) return recordOf(state, booking);
  const set = state.latestReservations[account];
  return set === undefined
    ? (sampleReplies.getLatestReservation as WireRecord)
    : (set ?? undefined);
}

const refused = (msg: string): HandlerResult => ({ failure: { msg, msgCode: 'reserveFail' } });

/** A reservation's receipt, made from its record once it has ended at `endedAt`. */
function receiptOf(record: WireRecord, endedAt: number): WireRecord {
  const connector = (record.cpConnector ?? {}) as WireRecord;
  const feeCents = centsOf(record.amt ?? 0);
  const unitCents = centsOf(record.idleUnitAmount);
  return {
    reservationRefNum: `R-${String(record.reservationId)}`,
    location: record.cpAddressName,
    cpNo: `${String(connector.locId)}-${String(connector.cpConnectorTypeId)}`,
    spaceName: record.spaceName,
    reservationCreDttm: record.reservationCreDttm,
    reservationCompleteDttm: new Date(endedAt).toISOString(),
    status: record.reservationStatus,
    reservationStatusCode: record.reservationStatusCode,
    freeMins: record.freeReservationMins,
    // The fee period charged: whole fee units.
    idleMins: unitCents > 0 ? (feeCents / unitCents) * Number(record.idleUnitPeriod) : 0,
    idleUnitAmount: record.idleUnitAmount,
    idleUnitPeriod: record.idleUnitPeriod,
    idleFeeSubtotal: feeCents / 100,
    receiptTotal: feeCents / 100,
  };
}

/**
 * Ends a reservation, given its record as it stands after the end: the fee it shows leaves
 * the cash wallet, the history lists it, and its receipt is kept (some only after a few
 * reads, one never).
 */
function closeReservation(state: StandInState, account: string, record: WireRecord): void {
  const now = nowOf(state);
  const feeCents = centsOf(record.amt ?? 0);
  const wallet = walletOf(state, account);
  wallet.accBal = (centsOf(wallet.accBal) - feeCents) / 100;
  recordHistory(state, account, {
    creDttm: new Date(now).toISOString(),
    displayAmt: -feeCents / 100,
    displayAmtDeduct: true,
    title: 'Reservation Fee',
    desc: record.cpLocName,
    tranType: 'Reservation',
    reservationId: record.reservationId,
  });
  const reservationId = Number(record.reservationId);
  booksOf(state).receipts.set(reservationId, {
    receipt: receiptOf(record, now),
    missedReads: receiptMissedReadsOf(reservationId),
  });
}

const notOpen = {
  ARRIVED: 'This space cannot be unlocked now.',
  CANCELLED: 'This reservation can no longer be cancelled.',
};

/**
 * Moves the account's reservation on by arrival or cancellation: a booking made here, else the
 * sample reservation or one a test set, which then ends in the state. A pending, ended or
 * unknown reservation is refused.
 */
function endReservation(
  state: StandInState,
  headers: IncomingHttpHeaders,
  reservationId: unknown,
  end: 'ARRIVED' | 'CANCELLED',
): HandlerResult {
  const account = accountKeyOf(state, headers);
  const booking = booksOf(state).byAccount.get(account);
  if (booking && booking.reservationId === reservationId) {
    if (!openCodes.has(statusOf(booking, nowOf(state)))) {
      return refused(notOpen[end]);
    }
    if (end === 'ARRIVED') booking.arrived = { at: nowOf(state) };
    else booking.cancelled = { at: nowOf(state) };
    closeReservation(state, account, recordOf(state, booking));
    return {};
  }
  const current = latestOf(state, headers);
  if (!current || current.reservationId !== reservationId) return refused('No such reservation.');
  if (!openCodes.has(String(current.reservationStatusCode))) {
    return refused(notOpen[end]);
  }
  const ended = { ...current, reservationStatus: statusWording[end], reservationStatusCode: end };
  state.latestReservations[account] = ended;
  closeReservation(state, account, ended);
  return {};
}

/** A reservation's receipt by id: one made here once it ended, else a history reservation's. */
function receiptRead(
  state: StandInState,
  headers: IncomingHttpHeaders,
  reservationId: unknown,
): HandlerResult {
  const books = booksOf(state);
  const kept = books.receipts.get(Number(reservationId));
  if (kept) {
    if (kept.missedReads > 0) {
      kept.missedReads -= 1;
      return refused('The receipt is not ready yet.');
    }
    return { data: kept.receipt };
  }
  const booking = books.byAccount.get(accountKeyOf(state, headers));
  if (booking && booking.reservationId === reservationId) {
    if (!endedCodes.has(statusOf(booking, nowOf(state)))) {
      return refused('The receipt is made when the reservation ends.');
    }
    // It ran out by itself: the receipt of its whole period.
    return { data: receiptOf(recordOf(state, booking), endOf(booking)) };
  }
  const fromHistory = historyReceiptOf(Number(reservationId), (monthsAgo, day) =>
    dayOf(new Date(), monthsAgo, day),
  );
  if (fromHistory) return { data: fromHistory };
  const current = latestOf(state, headers);
  if (current?.reservationId === reservationId) {
    return refused('The receipt is made when the reservation ends.');
  }
  return refused('No receipt for this reservation.');
}

export function registerReservationHandlers(router: Router): void {
  router.on(locationPath, 'GetLocReservationList', (call) => {
    const { state, headers, body } = call;
    const list = listOf(call, bookmarksOf(state, headers), (station) => {
      if (!isReservable(station)) return false;
      // The reservable list has no promotion filter.
      const { promotionTag: _promotion, ...filters } = body;
      return matches(station, filters);
    });
    return {
      data: list.map((entry) => {
        const station = stationOf(state, entry.locId) as StandInStation;
        const offer = liveOfferOf(state, station);
        const spaces = (offer.rates as WireRecord[]).reduce(
          (sum, rate) => sum + (rate.available as number),
          0,
        );
        return {
          locId: entry.locId,
          address: entry.address,
          gpsLat: entry.gpsLat,
          gpsLng: entry.gpsLng,
          ...(entry.acAvailabieCount !== undefined && { totalAvailableAc: entry.acAvailabieCount }),
          ...(entry.dcAvailabieCount !== undefined && { totalAvailableDc: entry.dcAvailabieCount }),
          fav: entry.fav,
          image: entry.image,
          name: entry.name,
          ...(entry.distance !== undefined && { distance: entry.distance }),
          locType: entry.locType,
          reservationAvailable: spaces,
        };
      }),
    };
  });

  router.on(locationPath, 'GetLocReservation', ({ state, body }): HandlerResult => {
    const station = stationOf(state, body.locId);
    if (!station) return refused('This station takes no reservations.');
    return { data: liveOfferOf(state, station) };
  });

  router.on(reservationPath, 'GetLatestReservation', ({ state, headers }) => ({
    data: latestOf(state, headers),
  }));

  router.on(reservationPath, 'ArrivedSpace', ({ state, headers, body }) =>
    endReservation(state, headers, body.reservationId, 'ARRIVED'),
  );

  router.on(reservationPath, 'CancelReserveSpace', ({ state, headers, body }) =>
    endReservation(state, headers, body.reservationId, 'CANCELLED'),
  );

  router.on(reservationPath, 'GetReservationReceipt', ({ state, headers, body }) =>
    receiptRead(state, headers, body.reservationId),
  );

  router.on(reservationPath, 'ReserveSpace', ({ state, headers, body }): HandlerResult => {
    const station = stationOf(state, body.locId);
    if (!station) return refused('This station takes no reservations.');
    if (station.record.locId === amexOnlyStationId) {
      return refused('These spaces are kept for AMEX cardmembers.');
    }
    const current = latestOf(state, headers);
    if (current && !closedCodes.has(String(current.reservationStatusCode))) {
      return refused('You already hold a reservation.');
    }
    const rateId = Number(body.rateId);
    const connectorTypeId = Number(body.cpConnectorTypeId);
    const offer = liveOfferOf(state, station);
    const booked = bookedRateOf(offer, rateId, connectorTypeId);
    if (!booked) return refused('This connector cannot be reserved.');
    if ((booked.rate.available as number) <= 0) return refused('No space is left at this rate.');
    const books = booksOf(state);
    const booking: Booking = {
      reservationId: books.nextReservationId,
      station,
      rateId,
      connectorTypeId,
      bookedAt: nowOf(state),
    };
    books.nextReservationId += 1;
    books.byAccount.set(accountKeyOf(state, headers), booking);
    return { data: { reservationId: booking.reservationId } };
  });
}
