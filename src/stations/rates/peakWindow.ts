import type { ChargingRateDetail } from '@/mapping';

export const DAY_MS = 24 * 60 * 60 * 1000;

type PeakTimes = Pick<ChargingRateDetail, 'onPeakStartTime' | 'onPeakEndTime'>;

/**
 * The on-peak period as times of day, in milliseconds after local midnight, for laying the
 * period on a day's list of spans. The end is after the start: a period whose end is not after
 * its start (22:00 to 06:00, an end written 00:00, equal times) holds no moment and is none,
 * as the prices in force say (see `isOnPeakAt`).
 */
export interface PeakWindow {
  startMs: number;
  endMs: number;
}

export function msOfDay(date: Date): number {
  return (
    ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 +
    date.getMilliseconds()
  );
}

/** None when the tariff has no on-peak moment: a time that did not read, or no span after it. */
export function peakWindowOf(rate: PeakTimes): PeakWindow | null {
  if (!rate.onPeakStartTime || !rate.onPeakEndTime) return null;
  const startMs = msOfDay(rate.onPeakStartTime);
  const endMs = msOfDay(rate.onPeakEndTime);
  return endMs > startMs ? { startMs, endMs } : null;
}

/**
 * Whether the on-peak prices are in force at `at`: from the start, included, to the end, not
 * included, compared as the full date-times the mapper placed on the day it read the tariff.
 * There is no wrap over midnight: an end not after the start holds no moment.
 */
export function isOnPeakAt(rate: PeakTimes, at: Date): boolean {
  const { onPeakStartTime: start, onPeakEndTime: end } = rate;
  if (!start || !end) return false;
  const t = at.getTime();
  return start.getTime() <= t && t < end.getTime();
}

/** Local midnight of the day of `day`, plus `ms`. */
export function onDayOf(day: Date, ms: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0, ms);
}
