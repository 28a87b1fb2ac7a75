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
import type { StandInStation } from './stationFixtures';
import { bookmarksOf, listOf, matches, stationsOf } from './stations';

// Reservable stations, their offers and the bookings made here, per account. A booking is
// Pending for a moment after it is made, then Reserved through its free period, Idling while
// its fee units run, and Expired after them, on the stand-in's clock.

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
  /** Stand-in milliseconds at its cancellation. */
  cancelled?: { at: number };
}

interface Books {
  nextReservationId: number;
  byAccount: Map<string, Booking>;
}

// Kept beside the state, as the bookmarks are, so that a reset starts them afresh.
const booksByState = new WeakMap<StandInState, Books>();

function booksOf(state: StandInState): Books {
  let books = booksByState.get(state);
  if (!books) {
    books = { nextReservationId: 3101, byAccount: new Map() };
    booksByState.set(state, books);
  }
  return books;
}

type BookingStatus = 'PENDING' | 'RESERVED' | 'IDLING' | 'EXPIRED' | 'CANCELLED';

const statusWording: Record<BookingStatus, string> = {
  PENDING: 'Pending',
  RESERVED: 'Reserved',
  IDLING: 'Idling',
  EXPIRED: 'Expired',
  CANCELLED: 'Cancelled',
};

const freeEndOf = (booking: Booking) => booking.bookedAt + freeReservationMins * minuteMs;
const endOf = (booking: Booking) => freeEndOf(booking) + idleMaxPeriod * idleUnitPeriod * minuteMs;

function statusOf(booking: Booking, now: number): BookingStatus {
  if (booking.cancelled) return 'CANCELLED';
  if (now < booking.bookedAt + bookingPendingMs) return 'PENDING';
  if (now < freeEndOf(booking)) return 'RESERVED';
  if (now < endOf(booking)) return 'IDLING';
  return 'EXPIRED';
}

const endedCodes = new Set(['CANCELLED', 'EXPIRED', 'FAILED']);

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
  const end = Math.min(now, booking.cancelled?.at ?? now);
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

/**
 * Gives the account's booking up: its space is free at once, the fee its begun units cost
 * (none within the free period) leaves the cash wallet, and the history lists the reservation,
 * whose receipt is then kept.
 */
function cancelBooking(state: StandInState, account: string, booking: Booking): void {
  const now = nowOf(state);
  const feeCents = feeCentsOf(booking, now);
  booking.cancelled = { at: now };
  const wallet = walletOf(state, account);
  wallet.accBal = (centsOf(wallet.accBal) - feeCents) / 100;
  recordHistory(state, account, {
    creDttm: new Date(now).toISOString(),
    displayAmt: -feeCents / 100,
    displayAmtDeduct: true,
    title: 'Reservation Fee',
    desc: booking.station.record.name,
    tranType: 'Reservation',
    reservationId: booking.reservationId,
  });
}

/** The receipt of an ended booking, as "GetReservationReceipt" sends it. */
function receiptOf(state: StandInState, booking: Booking): WireRecord {
  const record = recordOf(state, booking);
  const endedAt = booking.cancelled?.at ?? endOf(booking);
  return {
    reservationRefNum: `R-${booking.reservationId}`,
    location: booking.station.record.address,
    cpNo: `${booking.station.record.locId}-${booking.connectorTypeId}`,
    spaceName: record.spaceName,
    reservationCreDttm: record.reservationCreDttm,
    reservationCompleteDttm: new Date(endedAt).toISOString(),
    status: record.reservationStatus,
    reservationStatusCode: record.reservationStatusCode,
    freeMins: freeReservationMins,
    // The fee period charged: whole fee units.
    idleMins: feeUnitsOf(booking, endedAt) * idleUnitPeriod,
    idleUnitAmount: record.idleUnitAmount,
    idleUnitPeriod,
    idleFeeSubtotal: record.amt,
    receiptTotal: record.amt,
  };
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

  router.on(reservationPath, 'CancelReserveSpace', ({ state, headers, body }): HandlerResult => {
    const account = accountKeyOf(state, headers);
    const booking = booksOf(state).byAccount.get(account);
    if (booking && booking.reservationId === body.reservationId) {
      const status = statusOf(booking, nowOf(state));
      if (status !== 'RESERVED' && status !== 'IDLING') {
        return refused('This reservation can no longer be cancelled.');
      }
      cancelBooking(state, account, booking);
      return {};
    }
    // The sample reservation, or one a test set: it ends, and holds nothing here.
    const current = latestOf(state, headers);
    const code = String(current?.reservationStatusCode);
    if (!current || current.reservationId !== body.reservationId) {
      return refused('No such reservation.');
    }
    if (code !== 'RESERVED' && code !== 'IDLING') {
      return refused('This reservation can no longer be cancelled.');
    }
    state.latestReservations[account] = {
      ...current,
      reservationStatus: statusWording.CANCELLED,
      reservationStatusCode: 'CANCELLED',
    };
    return {};
  });

  router.on(reservationPath, 'GetReservationReceipt', ({ state, headers, body }): HandlerResult => {
    const booking = booksOf(state).byAccount.get(accountKeyOf(state, headers));
    if (booking && booking.reservationId === body.reservationId) {
      if (!endedCodes.has(statusOf(booking, nowOf(state)))) {
        return refused('The receipt is made when the reservation ends.');
      }
      return { data: receiptOf(state, booking) };
    }
    return { data: sampleReplies.getReservationReceipt };
  });

  router.on(reservationPath, 'ReserveSpace', ({ state, headers, body }): HandlerResult => {
    const station = stationOf(state, body.locId);
    if (!station) return refused('This station takes no reservations.');
    if (station.record.locId === amexOnlyStationId) {
      return refused('These spaces are kept for AMEX cardmembers.');
    }
    const current = latestOf(state, headers);
    if (current && !endedCodes.has(String(current.reservationStatusCode))) {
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
