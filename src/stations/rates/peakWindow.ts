import type { ChargingRateDetail } from '@/mapping';

export const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The on-peak period as times of day, in milliseconds after local midnight. The mapper puts
 * the server's times on the day it read the record; only their time of day counts here, so a
 * tariff cached over midnight still prices the new day right. An end before the start runs
 * over midnight (22:00 to 06:00), and an end at 00:00 is the day's end.
 */
export interface PeakWindow {
  startMs: number;
  /** After `startMs` for a period within the day; before it for one over midnight. */
  endMs: number;
}

export function msOfDay(date: Date): number {
  return (
    ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 +
    date.getMilliseconds()
  );
}

/** None when the tariff has no on-peak period: a time that did not read, or equal times. */
export function peakWindowOf(
  rate: Pick<ChargingRateDetail, 'onPeakStartTime' | 'onPeakEndTime'>,
): PeakWindow | null {
  if (!rate.onPeakStartTime || !rate.onPeakEndTime) return null;
  const startMs = msOfDay(rate.onPeakStartTime);
  const endOfDay = msOfDay(rate.onPeakEndTime);
  if (startMs === endOfDay) return null;
  return { startMs, endMs: endOfDay === 0 ? DAY_MS : endOfDay };
}

/** The start is included, the end is not. */
export function isOnPeakAt(window: PeakWindow | null, at: Date): boolean {
  if (!window) return false;
  const t = msOfDay(at);
  if (window.startMs < window.endMs) return t >= window.startMs && t < window.endMs;
  return t >= window.startMs || t < window.endMs;
}

/** Local midnight of the day of `day`, plus `ms`. */
export function onDayOf(day: Date, ms: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0, ms);
}
