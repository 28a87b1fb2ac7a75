import type { z } from 'zod';

import type { APIStationChargingRateSchema, APIStationSchema } from '@/api';
import {
  mapChargingRateDetail,
  mapDiscountRates,
  type ChargingRateDetail,
  type DiscountRate,
} from './chargingRate';
import { knownDate } from './knownDate';
import { isNotNullish } from './isNotNullish';
import { readStationHistogram } from './stationHistogram';

export type APIStation = z.output<typeof APIStationSchema>;
export type APIStationChargingRate = z.output<typeof APIStationChargingRateSchema>;

export type CurrentType = 'AC' | 'DC';

/** A station's tariff with its availability. */
export interface StationChargingRate extends ChargingRateDetail {
  id: number;
  name: string;
  totalCount: number;
  availableCount: number;
  chargerType: CurrentType;
  discountRates: DiscountRate[];
  totalDiscount?: number;
}

export interface ChargerAvailability {
  totalCount: number;
  availableCount?: number;
}

export interface StationFrame {
  icon: string;
  backgroundColor: string;
}

/** A station as listed. */
export interface ChargingStation {
  id: number;
  name: string;
  address: string;
  description: string | null;
  /** "Go", "Kiosk" or another server value. */
  locationType: string;
  image: string;
  pinImageURL: string | null;
  latitude: number;
  longitude: number;
  /** In the server's order. */
  chargingRates: StationChargingRate[];
  acAvailability?: ChargerAvailability;
  dcAvailability?: ChargerAvailability;
  favourited: boolean;
  recentVisit: Date | null;
  plainNumOfCharger: string | null;
  plainChargingRate: string | null;
  frame: StationFrame | null;
  reservationAvailability?: number;
  /** Minutes. */
  gracingPeriod: number | null;
  penaltyUnitPeriod: number | null;
  penaltyUnitAmount: number | null;
  penaltyRemark: string | null;
  thumbnail?: string;
  /** Usage by hour of the day ("0" to "23"). */
  histogram: Record<string, number> | null;
  promotionTag: string | null;
}

export function currentTypeOf(acFlag: boolean): CurrentType {
  return acFlag ? 'AC' : 'DC';
}

export function mapStationChargingRate(rate: APIStationChargingRate): StationChargingRate {
  // Filled in on the fresh tariff record: spreading it into a new one costs most of a
  // station's mapping.
  const mapped = mapChargingRateDetail(rate) as StationChargingRate;
  mapped.id = rate.rateId;
  mapped.name = rate.name ?? '';
  mapped.totalCount = rate.count;
  mapped.availableCount = rate.availableCount;
  mapped.chargerType = currentTypeOf(rate.acFlag);
  mapped.discountRates = mapDiscountRates(rate.discountRates);
  if (isNotNullish(rate.totalDiscount)) mapped.totalDiscount = rate.totalDiscount;
  return mapped;
}

/** Only for a station that has chargers of that kind. */
function availabilityOf(
  totalCount: number | undefined,
  availableCount: number | undefined,
): ChargerAvailability | undefined {
  if (totalCount === undefined || totalCount === 0) return undefined;
  return availableCount === undefined ? { totalCount } : { totalCount, availableCount };
}

function frameOf({ iconImage, bgColorCode }: APIStation): StationFrame | null {
  if (iconImage === '' || bgColorCode === undefined || bgColorCode === '') return null;
  return { icon: iconImage, backgroundColor: bgColorCode };
}

/**
 * A station record in the app's terms. Lists of thousands are mapped on every search, so the
 * optional fields are set one by one rather than spread in: spreading a record with
 * computed keys into another costs several times as much.
 */
export function mapChargingStation(station: APIStation): ChargingStation {
  const mapped: ChargingStation = {
    id: station.locId,
    name: station.name,
    address: station.address,
    description: station.notice ?? null,
    locationType: station.locType,
    image: station.image,
    pinImageURL: station.pin || null,
    latitude: station.gpsLat,
    longitude: station.gpsLng,
    chargingRates: (station.chargingRates ?? []).map(mapStationChargingRate),
    favourited: station.fav,
    recentVisit: knownDate(station.recentVisit),
    plainNumOfCharger: station.plainNumOfCharger ?? null,
    plainChargingRate: station.plainChargingRate ?? null,
    frame: frameOf(station),
    gracingPeriod: station.gracingPeriod ?? null,
    penaltyUnitPeriod: station.penaltyUnitPeriod ?? null,
    penaltyUnitAmount: station.penaltyUnitAmount ?? null,
    penaltyRemark: station.penaltyRemark ?? null,
    histogram: readStationHistogram(station.locId, station.histrogram),
    promotionTag: station.promotionTag ?? null,
  };
  const acAvailability = availabilityOf(station.acCount, station.acAvailabieCount);
  if (acAvailability) mapped.acAvailability = acAvailability;
  const dcAvailability = availabilityOf(station.dcCount, station.dcAvailabieCount);
  if (dcAvailability) mapped.dcAvailability = dcAvailability;
  if (isNotNullish(station.reservationAvailable)) {
    mapped.reservationAvailability = station.reservationAvailable;
  }
  if (isNotNullish(station.thumbnail)) mapped.thumbnail = station.thumbnail;
  return mapped;
}
