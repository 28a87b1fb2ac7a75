import { ChargingRateType, type ChargingUnitCode } from '@/mapping';
import type { ChargingRatePart } from './chargingRate';
import { DAY_MS, onDayOf, peakWindowOf } from './peakWindow';

export const RateIntervalType = { onPeak: 'onPeak', offPeak: 'offPeak' } as const;
export type RateIntervalType = (typeof RateIntervalType)[keyof typeof RateIntervalType];

/** One span of the day with its prices, time part first. */
export interface RateInterval {
  type: RateIntervalType;
  /** From `start` (included) to `end`; the day's last span ends at 23:59:59.999. */
  interval: { start: Date; end: Date };
  rates: ChargingRatePart[];
}

export interface IntervalRatesInput {
  onPeakEnergyRate: number | null | undefined;
  offPeakEnergyRate: number | null | undefined;
  onPeakTimeRate: number | null | undefined;
  offPeakTimeRate: number | null | undefined;
  onPeakStartTime: Date | null;
  onPeakEndTime: Date | null;
  chargingUnitCode?: ChargingUnitCode;
}

const MINUTE_MS = 60_000;

function partsOf(
  time: number | null | undefined,
  energy: number | null | undefined,
  code: ChargingUnitCode | undefined,
): ChargingRatePart[] {
  const parts: ChargingRatePart[] = [];
  const unit = code === undefined ? {} : { chargingUnitCode: code };
  if (time !== null && time !== undefined)
    parts.push({ value: time, type: ChargingRateType.Time, ...unit });
  if (energy !== null && energy !== undefined) {
    parts.push({ value: energy, type: ChargingRateType.Energy, ...unit });
  }
  return parts;
}

const same = (a: number | null | undefined, b: number | null | undefined) =>
  (a ?? null) === (b ?? null);

/**
 * The day of `day` (today by default) split into off-peak and on-peak spans, in the order of
 * the day. Only the peak times' time of day counts, so a tariff read on an earlier day gives
 * today's spans. A period whose end is not after its start (22:00 to 06:00) holds no on-peak
 * moment, as the prices in force say: the day is one off-peak span. Spans shorter than the
 * minute at either end of the day are left out.
 */
export function getIntervalRates(
  input: IntervalRatesInput,
  day: Date = new Date(),
): RateInterval[] {
  const hasTime = input.onPeakTimeRate != null || input.offPeakTimeRate != null;
  const hasEnergy = input.onPeakEnergyRate != null || input.offPeakEnergyRate != null;
  if (!hasTime && !hasEnergy) return [];

  const offPeak = partsOf(input.offPeakTimeRate, input.offPeakEnergyRate, input.chargingUnitCode);
  const onPeak = partsOf(input.onPeakTimeRate, input.onPeakEnergyRate, input.chargingUnitCode);
  const span = (type: RateIntervalType, startMs: number, endMs: number): RateInterval => ({
    type,
    interval: { start: onDayOf(day, startMs), end: onDayOf(day, Math.min(endMs, DAY_MS - 1)) },
    rates: type === RateIntervalType.onPeak ? onPeak : offPeak,
  });

  const window = peakWindowOf(input);
  const samePrices =
    same(input.onPeakEnergyRate, input.offPeakEnergyRate) &&
    same(input.onPeakTimeRate, input.offPeakTimeRate);
  if (!window || samePrices) return [span(RateIntervalType.offPeak, 0, DAY_MS)];

  const { startMs, endMs } = window;
  const spans: RateInterval[] = [];
  if (startMs >= MINUTE_MS) spans.push(span(RateIntervalType.offPeak, 0, startMs));
  spans.push(span(RateIntervalType.onPeak, startMs, endMs));
  if (endMs < DAY_MS - MINUTE_MS) spans.push(span(RateIntervalType.offPeak, endMs, DAY_MS));
  return spans;
}
