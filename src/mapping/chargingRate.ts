import type { z } from 'zod';

import type { BaseAPIChargingRateSchema, ChargingUnitCodeSchema, DiscountRateSchema } from '@/api';
import { isNotNullish } from './isNotNullish';
import { parseIsoTimeOfDay } from './timeOfDay';

export const ChargingRateType = {
  Time: 'time',
  Energy: 'energy',
  Mixed: 'mixed',
  Unknown: 'unknown',
} as const;

export type ChargingRateType = (typeof ChargingRateType)[keyof typeof ChargingRateType];

export type ChargingUnitCode = z.output<typeof ChargingUnitCodeSchema>;

/** One tariff. */
export interface ChargingRateDetail {
  /** Today at the server's peak start time; null when the server's time does not read. */
  onPeakStartTime: Date | null;
  onPeakEndTime: Date | null;
  /** Money per charging unit. */
  onPeakTimeRate: number;
  offPeakTimeRate: number;
  /** Money per kWh. */
  onPeakEnergyRate: number;
  offPeakEnergyRate: number;
  onPeakMessage?: string;
  offPeakMessage?: string;
  chargingRateType: ChargingRateType;
  chargingUnitCode?: ChargingUnitCode;
  maintenancePeriodMin?: number;
  maintenanceFee?: number;
  serviceFee?: number;
}

export interface DiscountRate {
  comingEndDate: string;
  discountRate: number;
  discountRateName: string;
}

export type APIChargingRate = z.output<typeof BaseAPIChargingRateSchema>;
export type APIDiscountRate = z.output<typeof DiscountRateSchema>;

export function chargingRateTypeOf(timeFlag: boolean, energyFlag: boolean): ChargingRateType {
  if (timeFlag && energyFlag) return ChargingRateType.Mixed;
  if (timeFlag) return ChargingRateType.Time;
  if (energyFlag) return ChargingRateType.Energy;
  return ChargingRateType.Unknown;
}

export function mapDiscountRates(rates: readonly APIDiscountRate[] | undefined): DiscountRate[] {
  return (rates ?? []).map(({ comingEndDate, discountRate, discountRateName }) => ({
    comingEndDate,
    discountRate,
    discountRateName,
  }));
}

// The same few peak times recur across thousands of tariffs in a list: read each text once a
// day, as the mapper places it on the day of mapping. Tariffs with the same text share one
// date record, which nobody changes.
let readDay = '';
const readTimes = new Map<string, Date | null>();

function peakTimeOf(text: string, now: Date): Date | null {
  const day = `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
  if (day !== readDay) {
    readDay = day;
    readTimes.clear();
  }
  let time = readTimes.get(text);
  if (time === undefined) {
    time = parseIsoTimeOfDay(text, now);
    readTimes.set(text, time);
  }
  return time;
}

/**
 * Any rate record with the common tariff fields: station, connector and reservation rates.
 * Optional fields are set one by one, as a list maps thousands of tariffs per search.
 */
export function mapChargingRateDetail(rate: APIChargingRate): ChargingRateDetail {
  const now = new Date();
  const mapped: ChargingRateDetail = {
    onPeakStartTime: peakTimeOf(rate.onPeakStartTime, now),
    onPeakEndTime: peakTimeOf(rate.onPeakEndTime, now),
    onPeakTimeRate: rate.onPeakTimeRate,
    offPeakTimeRate: rate.offPeakTimeRate,
    onPeakEnergyRate: rate.onPeakEnergyRate,
    offPeakEnergyRate: rate.offPeakEnergyRate,
    chargingRateType: chargingRateTypeOf(rate.timeChargeEnableFlag, rate.energyChargeEnableFlag),
  };
  if (isNotNullish(rate.rateDetailsDescOnPeak)) mapped.onPeakMessage = rate.rateDetailsDescOnPeak;
  if (isNotNullish(rate.rateDetailsDescOffPeak)) {
    mapped.offPeakMessage = rate.rateDetailsDescOffPeak;
  }
  if (isNotNullish(rate.chargingUnitCode)) mapped.chargingUnitCode = rate.chargingUnitCode;
  if (isNotNullish(rate.maintaincePeriod)) mapped.maintenancePeriodMin = rate.maintaincePeriod;
  if (isNotNullish(rate.maintainceFee)) mapped.maintenanceFee = rate.maintainceFee;
  if (isNotNullish(rate.serviceFee)) mapped.serviceFee = rate.serviceFee;
  return mapped;
}
