import { z } from 'zod';

// Date, then an optional time with "T" or a blank, then an optional zone offset.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

// The Date constructor and Date.UTC read years 0 to 99 as 1900 to 1999; these do not.
interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millis: number;
}

function utcMillis({ year, month, day, hour, minute, second, millis }: DateParts): number {
  const date = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millis));
  date.setUTCFullYear(year);
  return date.getTime();
}

function localDate({ year, month, day, hour, minute, second, millis }: DateParts): Date {
  const date = new Date(2000, month - 1, day, hour, minute, second, millis);
  date.setFullYear(year);
  return date;
}

function offsetMinutes(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 60 + minutes);
}

/**
 * Reads an ISO 8601 date or date-time: with its offset when it has one, in the device's time
 * zone when it has none; a date alone is midnight UTC. Anything else gives undefined.
 */
export function parseWireDateText(text: string): Date | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  const parts: DateParts = {
    year,
    month,
    day,
    hour: h === undefined ? 0 : Number(h),
    minute: mi === undefined ? 0 : Number(mi),
    second: s === undefined ? 0 : Number(s),
    millis: fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0')),
  };
  if (h === undefined) return new Date(utcMillis(parts));
  if (parts.hour > 23 || parts.minute > 59 || parts.second > 59) return undefined;
  if (zone === undefined) return localDate(parts);
  const offset = offsetMinutes(zone);
  return offset === undefined ? undefined : new Date(utcMillis(parts) - offset * 60_000);
}

function toInstant(value: string | number | null): Date | undefined {
  if (value === null) return new Date(0);
  const date = typeof value === 'number' ? new Date(value) : parseWireDateText(value);
  return date === undefined || Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * A date field: an ISO 8601 text, or milliseconds since 1970 as a JSON number. The server's
 * null reads as the instant 0; callers that care tell it apart from a real date.
 */
export const APIDateSchema = z
  .union([z.string(), z.number(), z.null()])
  .transform((value, ctx): Date => {
    const date = toInstant(value);
    if (date === undefined) {
      ctx.addIssue({ code: 'custom', message: 'Invalid date' });
      return z.NEVER;
    }
    return date;
  });
