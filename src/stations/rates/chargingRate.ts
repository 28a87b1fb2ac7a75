import { errorLogger } from '@/api';
import { ChargingRateType, type ChargingRateDetail, type ChargingUnitCode } from '@/mapping';
import { decimalOf, divideRounded, numberOf, type DecimalAmount } from '@/money';
import { isOnPeakAt } from './peakWindow';

/** One priced component of a tariff. */
export interface ChargingRatePart {
  /** Money per hour for a time part, per kWh for an energy part. */
  value: number;
  type: typeof ChargingRateType.Time | typeof ChargingRateType.Energy;
  chargingUnitCode?: ChargingUnitCode;
}

type PeakPrices = Pick<
  ChargingRateDetail,
  'onPeakTimeRate' | 'offPeakTimeRate' | 'onPeakEnergyRate' | 'offPeakEnergyRate'
>;

const timePart = (value: number, code: ChargingUnitCode | undefined): ChargingRatePart => ({
  value,
  type: ChargingRateType.Time,
  ...(code !== undefined && { chargingUnitCode: code }),
});
const energyPart = (value: number, code: ChargingUnitCode | undefined): ChargingRatePart => ({
  value,
  type: ChargingRateType.Energy,
  ...(code !== undefined && { chargingUnitCode: code }),
});

/** The parts of one side of the tariff (on-peak or off-peak) by its kind, time first. */
export function ratePartsOf(
  rate: Pick<ChargingRateDetail, 'chargingRateType' | 'chargingUnitCode'> & PeakPrices,
  onPeak: boolean,
): ChargingRatePart[] | null {
  const time = onPeak ? rate.onPeakTimeRate : rate.offPeakTimeRate;
  const energy = onPeak ? rate.onPeakEnergyRate : rate.offPeakEnergyRate;
  const code = rate.chargingUnitCode;
  switch (rate.chargingRateType) {
    case ChargingRateType.Time:
      return [timePart(time, code)];
    case ChargingRateType.Energy:
      return [energyPart(energy, code)];
    case ChargingRateType.Mixed:
      return [timePart(time, code), energyPart(energy, code)];
    default:
      errorLogger.logError(
        new Error(`Unexpected chargingRateType: ${String(rate.chargingRateType)}`),
      );
      return null;
  }
}

/** The prices in force at `at`; none for a tariff of an unknown kind (logged). */
export function getChargingRate(rate: ChargingRateDetail, at: Date): ChargingRatePart[] | null {
  return ratePartsOf(rate, isOnPeakAt(rate, at));
}

const unitsPerHour: Partial<Record<string, bigint>> = {
  '1MIN': 60n,
  '5MIN': 12n,
  '15MIN': 4n,
  '30MIN': 2n,
};

/** An hourly price per charging unit, exact; "60MIN", none or an unknown code leave it hourly. */
export function chargingRatePerUnit(hourly: number, code: string | undefined): DecimalAmount {
  const divisor = code === undefined ? undefined : unitsPerHour[code];
  const amount = decimalOf(hourly);
  return divisor === undefined ? amount : divideRounded(amount, divisor);
}

/** `chargingRatePerUnit` as a number, for writing. */
export function calculateChargingRate(hourly: number, code: string | undefined): number {
  return numberOf(chargingRatePerUnit(hourly, code));
}
