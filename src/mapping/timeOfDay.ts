import { parseWireDateText } from '@/api';

// An ISO 8601 time: hours and minutes, optional seconds and fraction, optional zone offset.
const ISO_TIME = /^T?(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;
const ISO_DATE_TIME_PREFIX = /^\d{4}-\d{2}-\d{2}[T ]/i;
// A 24-hour clock time such as 7:30, 07:30 or 07:30:00.
const CLOCK_TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

interface Clock {
  hour: number;
  minute: number;
  second: number;
  millis: number;
}

/** Hours 0 to 23, or 24:00:00 exactly, the end of the day. */
function clockOf(h: string, m: string, s?: string, fraction?: string): Clock | undefined {
  const clock = {
    hour: Number(h),
    minute: Number(m),
    second: s === undefined ? 0 : Number(s),
    millis: fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0')),
  };
  if (clock.minute > 59 || clock.second > 59) return undefined;
  if (clock.hour === 24) {
    return clock.minute === 0 && clock.second === 0 && clock.millis === 0 ? clock : undefined;
  }
  return clock.hour > 23 ? undefined : clock;
}

/** That time on the local calendar day of `day`; 24:00 is the next midnight. */
function onLocalDay(day: Date, { hour, minute, second, millis }: Clock): Date {
  const date = new Date(day.getTime());
  date.setHours(hour, minute, second, millis);
  return date;
}

function offsetMinutes(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * A tariff's time of day, read from an ISO 8601 text and placed on the local day of `day`
 * (today by default). A bare time ("07:30:00") is local time; one with an offset is that
 * time at the offset on this local date; a full date-time gives its local time of day.
 * Anything that does not read gives null.
 */
export function parseIsoTimeOfDay(text: string, day: Date = new Date()): Date | null {
  const trimmed = text.trim();
  if (ISO_DATE_TIME_PREFIX.test(trimmed)) {
    const instant = parseWireDateText(trimmed);
    if (instant === undefined) return null;
    return onLocalDay(day, {
      hour: instant.getHours(),
      minute: instant.getMinutes(),
      second: instant.getSeconds(),
      millis: instant.getMilliseconds(),
    });
  }
  const match = ISO_TIME.exec(trimmed);
  if (!match) return null;
  const [, h = '', m = '', s, fraction, zone] = match;
  const clock = clockOf(h, m, s, fraction);
  if (clock === undefined) return null;
  if (zone === undefined) return onLocalDay(day, clock);
  const offset = offsetMinutes(zone);
  if (offset === undefined) return null;
  const utc = Date.UTC(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    clock.hour,
    clock.minute,
    clock.second,
    clock.millis,
  );
  return new Date(utc - offset * 60_000);
}

/**
 * A transaction's 24-hour time of day ("07:30"; seconds allowed), on the local day of `day`
 * (today by default); null when the text does not read.
 */
export function parseClockTimeOfDay(text: string, day: Date = new Date()): Date | null {
  const match = CLOCK_TIME.exec(text.trim());
  if (!match) return null;
  const [, h = '', m = '', s] = match;
  const clock = clockOf(h, m, s);
  return clock === undefined ? null : onLocalDay(day, clock);
}
