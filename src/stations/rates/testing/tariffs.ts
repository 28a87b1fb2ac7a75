import type { ChargingRateDetail } from '@/mapping';

/** A local time of day on 1 March 2025, the day the tariffs below were read. */
export const at = (hour: number, minute = 0, second = 0, ms = 0, date = 1) =>
  new Date(2025, 2, date, hour, minute, second, ms);

/** An energy tariff, on-peak 08:00 to 18:00 at 4.50 per kWh, else 3.80. */
export function tariff(fields: Partial<ChargingRateDetail> = {}): ChargingRateDetail {
  return {
    onPeakStartTime: at(8),
    onPeakEndTime: at(18),
    onPeakTimeRate: 0,
    offPeakTimeRate: 0,
    onPeakEnergyRate: 4.5,
    offPeakEnergyRate: 3.8,
    chargingRateType: 'energy',
    ...fields,
  };
}
