/** The clock the banner rule reads; tests set it. */
export const bannerClock = { now: (): number => Date.now() };

/** The wall-clock fields of an instant in a time zone. */
interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The wall clock at `at`: in `timeZone`, or in the engine's local zone without one. */
function wallClockAt(at: number, timeZone: string | undefined): WallClock {
  if (timeZone === undefined) {
    const date = new Date(at);
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
    };
  }
  const fields: Record<string, number> = {};
  for (const { type, value } of formatterOf(timeZone).formatToParts(at))
    fields[type] = Number(value);
  return {
    year: fields.year ?? 0,
    month: fields.month ?? 1,
    day: fields.day ?? 1,
    hour: (fields.hour ?? 0) % 24,
    minute: fields.minute ?? 0,
    second: fields.second ?? 0,
  };
}

const asUTC = ({ year, month, day, hour, minute, second }: WallClock) =>
  Date.UTC(year, month - 1, day, hour, minute, second);

/** How far the zone's wall clock is ahead of UTC at `at`, in milliseconds. */
function offsetAt(at: number, timeZone: string | undefined): number {
  const whole = Math.floor(at / 1000) * 1000;
  return asUTC(wallClockAt(whole, timeZone)) - whole;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "+08:00"-style text of an offset in milliseconds. */
function offsetText(offset: number): string {
  const minutes = Math.round(Math.abs(offset) / 60_000);
  return `${offset < 0 ? '-' : '+'}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/**
 * The start of the local day holding `now`, as ISO text with milliseconds and the zone's
 * offset ("2025-03-01T00:00:00.000+08:00"). Where a day begins after midnight (a clock
 * change at midnight), it is that day's first instant.
 */
export function startOfLocalDay(now: number, timeZone?: string): string {
  const { year, month, day } = wallClockAt(now, timeZone);
  const midnight = Date.UTC(year, month - 1, day);
  // The offset at midnight may differ from the offset at the instant of UTC's midnight; a
  // second step settles it. Where midnight does not exist, the first step has already landed
  // on the day's first instant and the second falls into the day before.
  const first = midnight - offsetAt(midnight, timeZone);
  const second = midnight - offsetAt(first, timeZone);
  const inDay = [second, first].filter((instant) => wallClockAt(instant, timeZone).day === day);
  const start = inDay.length > 0 ? Math.min(...inDay) : second;
  const offset = offsetAt(start, timeZone);
  const wall = new Date(start + offset);
  const date = `${pad(wall.getUTCFullYear(), 4)}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}`;
  const time = `${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:${pad(wall.getUTCSeconds())}`;
  return `${date}T${time}.000${offsetText(offset)}`;
}

/**
 * Whether the launch banner is due: nothing stored, a stored value that is no instant, or
 * one that is not the start of today in the device's current time zone.
 */
export function isLaunchBannerDue(stored: unknown, today: string): boolean {
  if (typeof stored !== 'string') return true;
  const storedAt = Date.parse(stored);
  return Number.isNaN(storedAt) || storedAt !== Date.parse(today);
}
