import type { z } from 'zod';

import type {
  APILatestReservationSchema,
  APIReservationChargerConnectorSchema,
  APIReservationChargingRateDetailSchema,
  GetLocationReservationResponseSchema,
} from '@/api';
import { mapChargingRateDetail, type ChargingRateDetail } from './chargingRate';
import { currentTypeOf, type CurrentType } from './chargingStation';
import { knownDate } from './knownDate';
import { present } from './present';
import { mapMyReservationStatus, type ReservationStatus } from './reservationStatus';

export type APILatestReservation = z.output<typeof APILatestReservationSchema>;
export type APIReservationChargerConnector = z.output<typeof APIReservationChargerConnectorSchema>;
export type APIReservationChargingRate = z.output<typeof APIReservationChargingRateDetailSchema>;
export type APILocationReservation = z.output<typeof GetLocationReservationResponseSchema>;

export interface ReservationConnector {
  name: string;
  /** Sent back by the reserve request as `cpConnectorTypeId`. */
  typeId: number;
  plugType: string;
  rateId: number;
  /**
   * Derived from the connector's `acFlag`; 'Y' gives 'AC' and 'N' gives 'DC'.
   */
  currentType: CurrentType;
}

/** The user's latest reservation. */
export interface MyReservationDetail {
  id: number;
  stationId: number;
  stationName: string;
  address: string;
  location: { latitude: number; longitude: number };
  /** Money per idle unit. */
  idleUnitFee: number;
  /** Minutes per idle unit. */
  idleUnitPeriod: number;
  /** Fee units the reservation runs for once its free period is over. */
  idleMaxPeriod: number;
  /** Minutes. */
  freePeriod: number;
  /**
   * 0 when the server sends no `amt`, so a missing fee and a fee of 0 look the same here.
   */
  reservationFee: number;
  reservedParking: string;
  /** Null when the server gave no date. */
  createTime: Date | null;
  /** The end of the free period; null when the server gave none. */
  freeUntil: Date | null;
  /**
   * Left out when the server gave no date, unlike `createTime` and `freeUntil`, which stay and
   * hold null.
   */
  expiredTime?: Date;
  /**
   * Empty when the server sends no name.
   */
  chargingRateName: string;
  chargingRate: ChargingRateDetail;
  connector: ReservationConnector;
  /**
   * Read from the status code, not from the wording in `statusMessage`; `Unknown` for a code that
   * is not in the lookup.
   */
  status: ReservationStatus;
  /** The server's own wording of the status. */
  statusMessage: string;
  termsAndConditions: string[];
}

/**
 * The tariff's fields sit at the top level of the rate, beside its id, name and connectors.
 */
export interface ReservationRate extends ChargingRateDetail {
  /** The rate id of its first connector; −1 when it has none. */
  id: number;
  name: string;
  /**
   * The server's `available` count, not the length of `connectors`: a rate can list three
   * connectors and have 2 available.
   */
  reservableCount: number;
  /** Each `id` is its place in the list, from 0. */
  connectors: (ReservationConnector & { id: number })[];
}

export interface ReservationBanner {
  image: string;
  url: string;
  description: string;
  bannerType: string;
  paragraph: number;
}

/** A station's reservation offer. */
export interface ReservationDetail {
  chargingRates: ReservationRate[];
  idleUnitFee: number;
  idleUnitPeriod: number;
  idleMaxPeriod: number;
  freePeriod: number;
  termsAndConditions: string[];
  /** Smallest `paragraph` first. */
  banners: ReservationBanner[];
  /**
   * Left out when the reply has no `rsvpBtnName`.
   */
  reserveButtonName?: string;
}

export function mapReservationConnector(
  connector: APIReservationChargerConnector,
): ReservationConnector {
  return {
    name: connector.name,
    typeId: connector.cpConnectorTypeId,
    plugType: connector.plugName,
    rateId: connector.rateId,
    currentType: currentTypeOf(connector.acFlag),
  };
}

/**
 * The station id comes from the reserved connector's `locId`. Numbers and texts are passed on as
 * they are, while dates go through `knownDate` so that a missing one becomes null; `present` then
 * drops the key for `expiredTime` alone.
 */
export function mapMyReservationDetail(record: APILatestReservation): MyReservationDetail {
  return {
    id: record.reservationId,
    stationId: record.cpConnector.locId,
    stationName: record.cpLocName,
    address: record.cpAddressName,
    location: { latitude: record.gpsLat, longitude: record.gpsLng },
    idleUnitFee: record.idleUnitAmount,
    idleUnitPeriod: record.idleUnitPeriod,
    idleMaxPeriod: record.idleMaxPeriod,
    freePeriod: record.freeReservationMins,
    reservationFee: record.amt ?? 0,
    reservedParking: record.spaceName,
    createTime: knownDate(record.reservationCreDttm),
    freeUntil: knownDate(record.reservationIdleDttm),
    ...present('expiredTime', knownDate(record.idleMaxDttm)),
    chargingRateName: record.chargingRateName ?? '',
    chargingRate: mapChargingRateDetail(record.rate),
    connector: mapReservationConnector(record.cpConnector),
    status: mapMyReservationStatus(record.reservationStatusCode),
    statusMessage: record.reservationStatus,
    termsAndConditions: record.reservationDetails,
  };
}

/**
 * The spreads come first so that the ids set after them win. Connectors with rate ids 7, 5, 6 give
 * the rate the id 7 and the connectors the ids 0, 1, 2. These ids are places in this one list, so
 * they repeat between rates and do not identify a connector to the server.
 */
function mapReservationRate(rate: APIReservationChargingRate): ReservationRate {
  return {
    ...mapChargingRateDetail(rate),
    id: rate.cpConnectors[0]?.rateId ?? -1,
    name: rate.name ?? '',
    reservableCount: rate.available,
    connectors: rate.cpConnectors.map((connector, index) => ({
      ...mapReservationConnector(connector),
      id: index,
    })),
  };
}

/** The reply of "GetLocReservation". */
export function mapReservationDetail(reply: APILocationReservation): ReservationDetail {
  // Rates and banners keep the order of the reply. Nothing is sorted here, so the promise of
  // smallest `paragraph` first rests on the parsed reply. Each banner is rebuilt from its five
  // named fields, which drops anything else it carried.
  return {
    chargingRates: reply.rates.map(mapReservationRate),
    idleUnitFee: reply.idleUnitAmount,
    idleUnitPeriod: reply.idleUnitPeriod,
    idleMaxPeriod: reply.idleMaxPeriod,
    freePeriod: reply.freeReservationMins,
    termsAndConditions: reply.reservationDetails,
    banners: reply.banners.map(({ image, url, description, bannerType, paragraph }) => ({
      image,
      url,
      description,
      bannerType,
      paragraph,
    })),
    ...present('reserveButtonName', reply.rsvpBtnName),
  };
}
