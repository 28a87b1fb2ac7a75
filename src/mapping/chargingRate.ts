import type { z } from 'zod';

import type { BaseAPIChargingRateSchema, ChargingUnitCodeSchema, DiscountRateSchema } from '@/api';
import { present } from './present';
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

/** Any rate record with the common tariff fields: station, connector and reservation rates. */
export function mapChargingRateDetail(rate: APIChargingRate): ChargingRateDetail {
  return {
    onPeakStartTime: parseIsoTimeOfDay(rate.onPeakStartTime),
    onPeakEndTime: parseIsoTimeOfDay(rate.onPeakEndTime),
    onPeakTimeRate: rate.onPeakTimeRate,
    offPeakTimeRate: rate.offPeakTimeRate,
    onPeakEnergyRate: rate.onPeakEnergyRate,
    offPeakEnergyRate: rate.offPeakEnergyRate,
    ...present('onPeakMessage', rate.rateDetailsDescOnPeak),
    ...present('offPeakMessage', rate.rateDetailsDescOffPeak),
    chargingRateType: chargingRateTypeOf(rate.timeChargeEnableFlag, rate.energyChargeEnableFlag),
    ...present('chargingUnitCode', rate.chargingUnitCode),
    ...present('maintenancePeriodMin', rate.maintaincePeriod),
    ...present('maintenanceFee', rate.maintainceFee),
    ...present('serviceFee', rate.serviceFee),
  };
}
