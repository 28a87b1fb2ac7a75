import { clockTimeFormat } from '@/i18n';

import type { TimeInterval } from './receiptBlock';

/** A period of today from two times of day; null when either did not read. */
export function intervalOf(start: Date | null, end: Date | null): TimeInterval {
  return start && end ? { start, end } : null;
}

const sameMinute = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate() &&
  a.getHours() === b.getHours() &&
  a.getMinutes() === b.getMinutes();

/**
 * The parts of today outside the on-peak period, in the device's time zone. A period that
 * ends earlier in the day than it starts runs over midnight, so off-peak is the stretch between
 * its end and its start; a period whose times did not read gives none.
 */
export function getOffPeakIntervals(onPeak: TimeInterval, now: Date = new Date()): TimeInterval[] {
  if (onPeak === null) return [];
  const { start, end } = onPeak;
  if (end.getTime() < start.getTime()) return [{ start: end, end: start }];
  const dayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0);
  const dayEnd = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
  const intervals: TimeInterval[] = [];
  if (!sameMinute(start, dayStart)) intervals.push({ start: dayStart, end: start });
  if (!sameMinute(end, dayEnd)) intervals.push({ start: end, end: dayEnd });
  return intervals;
}

/** Whole hours and the minutes below 60, seconds dropped: 65 minutes read "1h5m". */
export function durationText(minutes: number): string {
  const whole = Math.max(0, Math.floor(minutes));
  return `${Math.floor(whole / 60)}h${whole % 60}m`;
}

// The time-slot cells read 24-hour times the same way in every language.
const clockFormat = clockTimeFormat({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

/** "08:00 - 22:00". */
export function intervalText({ start, end }: { start: Date; end: Date }): string {
  return `${clockFormat(start)} - ${clockFormat(end)}`;
}
