import type { z } from 'zod';

import type { APIStationChargingRateSchema, APIStationSchema } from '@/api';
import {
  mapChargingRateDetail,
  mapDiscountRates,
  type ChargingRateDetail,
  type DiscountRate,
} from './chargingRate';
import { knownDate } from './knownDate';
import { present } from './present';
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
  return {
    ...mapChargingRateDetail(rate),
    id: rate.rateId,
    name: rate.name ?? '',
    totalCount: rate.count,
    availableCount: rate.availableCount,
    chargerType: currentTypeOf(rate.acFlag),
    discountRates: mapDiscountRates(rate.discountRates),
    ...present('totalDiscount', rate.totalDiscount),
  };
}

/** Only for a station that has chargers of that kind. */
function availabilityOf(
  totalCount: number | undefined,
  availableCount: number | undefined,
): ChargerAvailability | undefined {
  if (totalCount === undefined || totalCount === 0) return undefined;
  return { totalCount, ...present('availableCount', availableCount) };
}

function frameOf({ iconImage, bgColorCode }: APIStation): StationFrame | null {
  if (iconImage === '' || bgColorCode === undefined || bgColorCode === '') return null;
  return { icon: iconImage, backgroundColor: bgColorCode };
}

export function mapChargingStation(station: APIStation): ChargingStation {
  return {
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
    ...present('acAvailability', availabilityOf(station.acCount, station.acAvailabieCount)),
    ...present('dcAvailability', availabilityOf(station.dcCount, station.dcAvailabieCount)),
    favourited: station.fav,
    recentVisit: knownDate(station.recentVisit),
    plainNumOfCharger: station.plainNumOfCharger ?? null,
    plainChargingRate: station.plainChargingRate ?? null,
    frame: frameOf(station),
    ...present('reservationAvailability', station.reservationAvailable),
    gracingPeriod: station.gracingPeriod ?? null,
    penaltyUnitPeriod: station.penaltyUnitPeriod ?? null,
    penaltyUnitAmount: station.penaltyUnitAmount ?? null,
    penaltyRemark: station.penaltyRemark ?? null,
    ...present('thumbnail', station.thumbnail),
    histogram: readStationHistogram(station.locId, station.histrogram),
    promotionTag: station.promotionTag ?? null,
  };
}
