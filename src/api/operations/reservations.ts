/*
 * Describes the bodies and replies of the reservation calls as zod schemas and binds each pair to
 * a path in one operation table. The two browsing calls go to the location path and the rest to
 * the reservation path, so on a shared path the `action` literal tells the calls apart. A
 * reservation starts from a station's offer, whose connectors carry the ids that the reserve
 * request sends. The reserve reply and the latest reservation both yield the `reservationId` that
 * arriving, cancelling and the receipt need.
 */
import { z } from 'zod';

import type { OperationSpec } from '../ApiEndpoint';
import { APIDateSchema } from '../wire/dates';
import { APIBoolResponseSchema } from '../wire/flags';
import { NoDataSchema } from '../wire/noData';
import { BaseAPIChargingRateSchema } from '../wire/rates';
import { apiPaths } from './paths';
import { listFilterFields } from './stations';

/** One station of the reservable list. */
export const APIReservableStationSchema = z.object({
  locId: z.int(),
  address: z.string(),
  gpsLat: z.number(),
  gpsLng: z.number(),
  totalAvailableDc: z.int().optional(),
  totalAvailableAc: z.int().optional(),
  fav: z.boolean(),
  image: z.string(),
  name: z.string(),
  distance: z.number().optional(),
  locType: z.string(),
  reservationAvailable: z.int().optional(),
});

/** A connector that can be reserved. */
export const APIReservationChargerConnectorSchema = z.object({
  locId: z.int(),
  name: z.string(),
  acFlag: APIBoolResponseSchema,
  plugName: z.string(),
  /** Sent back by the reserve request. */
  cpConnectorTypeId: z.int(),
  rateId: z.number(),
});

/** A rate that can be reserved, with its connectors. */
export const APIReservationChargingRateDetailSchema = BaseAPIChargingRateSchema.extend({
  name: z.string().optional(),
  cpConnectors: z.array(APIReservationChargerConnectorSchema),
  /** Spaces that can be reserved at this rate. */
  available: z.int(),
});

/** The user's reservation. */
export const APILatestReservationSchema = z.object({
  reservationId: z.int(),
  /** As the server words it. */
  reservationStatus: z.string(),
  /** "PENDING", "RESERVED", "IDLING" and the like; other codes are passed on. */
  reservationStatusCode: z.string(),
  reservationCreDttm: APIDateSchema,
  /** End of the free period. */
  reservationIdleDttm: APIDateSchema,
  freeReservationMins: z.number(),
  amt: z.number().optional(),
  idleMaxDttm: APIDateSchema.optional(),
  cpLocName: z.string(),
  cpAddressName: z.string(),
  idleUnitAmount: z.number(),
  idleUnitPeriod: z.int(),
  idleMaxPeriod: z.int(),
  chargingRateName: z.string().optional(),
  rate: BaseAPIChargingRateSchema,
  cpConnector: APIReservationChargerConnectorSchema,
  spaceName: z.string(),
  gpsLat: z.number(),
  gpsLng: z.number(),
  /** Terms, one per line. */
  reservationDetails: z.array(z.string()),
});

/**
 * No field is marked optional, unlike in the latest reservation, so a receipt lacking its totals
 * fails as a whole. The status code is a plain text, so a code that the app doesn't know still
 * parses. The amounts are taken as sent: nothing here checks `receiptTotal` against
 * `idleFeeSubtotal`.
 */
export const APIReservationReceiptSchema = z.object({
  reservationRefNum: z.string(),
  location: z.string(),
  cpNo: z.string(),
  spaceName: z.string(),
  reservationCreDttm: APIDateSchema,
  reservationCompleteDttm: APIDateSchema,
  status: z.string(),
  reservationStatusCode: z.string(),
  freeMins: z.int(),
  idleMins: z.int(),
  idleUnitAmount: z.number(),
  idleUnitPeriod: z.int(),
  idleFeeSubtotal: z.number(),
  receiptTotal: z.number(),
});

/**
 * The shared filters are nullable but not optional: `keyword: null` passes, while a body without
 * `keyword` is refused. The same holds for `listVer`. The station list's `provider`,
 * `promotionTag` and `locId` are not part of this body, and zod strips them if a caller passes
 * them.
 */
export const GetReservableLocationListRequestSchema = z.object({
  action: z.literal('GetLocReservationList'),
  ...listFilterFields,
  listVer: z.string().nullable(),
});

/**
 * An empty list is a valid reply, but one station that doesn't fit the schema fails the whole
 * list.
 */
export const GetReservableLocationListResponseSchema = z.array(APIReservableStationSchema);

/**
 * Goes to the same path as the list request, so the literal must stay distinct from
 * 'GetLocReservationList'. The `locId` is the one that a list entry carries.
 */
export const GetLocationReservationRequestSchema = z.object({
  action: z.literal('GetLocReservation'),
  locId: z.int(),
});

/**
 * `paragraph` is the position that `byParagraph` sorts on. It is required, and z.number() refuses
 * NaN, so the subtraction in the comparison gives a usable order. A banner without it fails the
 * whole offer instead of landing at an arbitrary place.
 */
export const APIReservationBannerSchema = z.object({
  image: z.string(),
  url: z.string(),
  description: z.string(),
  bannerType: z.string(),
  paragraph: z.number(),
});

/** Banners with an equal position keep the server's order. */
const byParagraph = <T extends { paragraph: number }>(banners: T[]): T[] =>
  banners
    .map((banner, index) => ({ banner, index }))
    .sort((a, b) => a.banner.paragraph - b.banner.paragraph || a.index - b.index)
    .map(({ banner }) => banner);

/** A station's reservation offer. */
export const GetLocationReservationResponseSchema = z.object({
  rates: z.array(APIReservationChargingRateDetailSchema),
  name: z.string(),
  idleUnitAmount: z.number(),
  idleUnitPeriod: z.int(),
  idleMaxPeriod: z.int(),
  freeReservationMins: z.int(),
  reservationDetails: z.array(z.string()),
  banners: z.array(APIReservationBannerSchema).transform(byParagraph),
  rsvpBtnName: z.string().optional(),
});

/**
 * The three ids come from a connector of the offer, which holds `locId`, `rateId` and
 * `cpConnectorTypeId` together. Take them from the same connector, because the schema checks only
 * that each is an integer, not that they belong together.
 */
export const ReserveSpaceRequestSchema = z.object({
  action: z.literal('ReserveSpace'),
  locId: z.int(),
  rateId: z.int(),
  cpConnectorTypeId: z.int(),
});

/**
 * Only the id is kept from the reply. The times, fees and terms of the new reservation are read
 * through `getLatestReservation`.
 */
export const ReserveSpaceResponseSchema = z.object({ reservationId: z.int() });

/**
 * The body names no reservation, so the caller can't choose which one comes back.
 */
export const GetLatestReservationRequestSchema = z.object({
  action: z.literal('GetLatestReservation'),
});

/** Undefined when the user has no reservation. */
export const GetLatestReservationResponseSchema = APILatestReservationSchema.optional();

/**
 * Arriving, cancelling and asking for the receipt send the same shape, so the literal alone
 * decides what happens to the reservation. A mixed-up literal would still type-check as a valid
 * body of the other call.
 */
export const ArrivedSpaceRequestSchema = z.object({
  action: z.literal('ArrivedSpace'),
  reservationId: z.int(),
});

/**
 * The receipt is asked for by id, so the caller must already hold a `reservationId` from reserving
 * or from the latest reservation.
 */
export const GetReservationReceiptRequestSchema = z.object({
  action: z.literal('GetReservationReceipt'),
  reservationId: z.int(),
});

/**
 * This is the same schema object under a second name, so a change to the receipt changes the reply
 * too. It has no `.optional()`: a reply without data fails here, while the latest reservation
 * reads it as undefined.
 */
export const GetReservationReceiptResponseSchema = APIReservationReceiptSchema;

/**
 * Needs the id even though the latest reservation can be read without one.
 */
export const CancelReserveSpaceRequestSchema = z.object({
  action: z.literal('CancelReserveSpace'),
  reservationId: z.int(),
});

/** Reservable stations, reserving a space, the latest reservation and its receipt. */
export const reservationOperations = {
  getReservableLocationList: {
    endpoint: {
      path: apiPaths.location,
      request: GetReservableLocationListRequestSchema,
      response: GetReservableLocationListResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  getLocationReservation: {
    endpoint: {
      path: apiPaths.location,
      request: GetLocationReservationRequestSchema,
      response: GetLocationReservationResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  reserveSpace: {
    endpoint: {
      path: apiPaths.reservation,
      request: ReserveSpaceRequestSchema,
      response: ReserveSpaceResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  getLatestReservation: {
    endpoint: {
      path: apiPaths.reservation,
      request: GetLatestReservationRequestSchema,
      response: GetLatestReservationResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  arrivedSpace: {
    endpoint: {
      path: apiPaths.reservation,
      request: ArrivedSpaceRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
  getReservationReceipt: {
    endpoint: {
      path: apiPaths.reservation,
      request: GetReservationReceiptRequestSchema,
      response: GetReservationReceiptResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  cancelReserveSpace: {
    endpoint: {
      path: apiPaths.reservation,
      request: CancelReserveSpaceRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
} satisfies Record<string, OperationSpec>;
