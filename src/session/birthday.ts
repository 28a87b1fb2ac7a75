// The server writes birthdays as "MM/dd/y"; the profile keeps them as "yyyy-MM-dd".

const SERVER_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function calendarDate(year: number, month: number, day: number): CalendarDate | undefined {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A server birthday as "yyyy-MM-dd", or null when there is none or it does not read. */
export function birthdayFromServer(text: string | undefined): string | null {
  const match = text === undefined ? null : SERVER_DATE.exec(text.trim());
  if (!match) return null;
  const [, month, day, year] = match;
  const date = calendarDate(Number(year), Number(month), Number(day));
  if (!date) return null;
  return `${String(date.year).padStart(4, '0')}-${twoDigits(date.month)}-${twoDigits(date.day)}`;
}

/**
 * The birthday as the server takes it, "MM/dd/y", with the day the profile holds: the day the
 * server gave, or the first of the month for a month picked in the form. A stored day is never
 * replaced, since the server keeps it. None when there is no birthday or it does not read.
 */
export function birthdayToServer(birthday: string | null | undefined): string | undefined {
  const match = birthday ? ISO_DATE.exec(birthday) : null;
  if (!match) return undefined;
  const [, year, month, day] = match;
  const date = calendarDate(Number(year), Number(month), Number(day));
  if (!date) return undefined;
  return `${twoDigits(date.month)}/${twoDigits(date.day)}/${date.year}`;
}
