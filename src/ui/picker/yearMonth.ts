/** A month of a year; `month` counts from 0 (January). */
export interface YearMonth {
  year: number;
  month: number;
}

/** How many years the year wheel offers, ending with the latest year. */
export const yearCount = 200;

export function yearMonthOf(date: Date): YearMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** The first day of the month at local midnight; years below 100 stay as they are. */
export function firstDayOf({ year, month }: YearMonth): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 1);
  return date;
}

/** The month as MM/YYYY: a two-digit month and the year padded to four digits. */
export function formatYearMonth(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${month}/${year}`;
}

/** The years of the year wheel, ascending, ending with `latestYear`. */
export function wheelYears(latestYear: number): number[] {
  return Array.from({ length: yearCount }, (_, index) => latestYear - yearCount + 1 + index);
}

/** Whether `value` lies in the latest month's year, after the latest month. */
export function isAfterLatestMonth(value: YearMonth, latest: YearMonth): boolean {
  return value.year === latest.year && value.month > latest.month;
}

/** `value` with its month limited to the latest month when it lies in the latest year. */
export function limitToLatestMonth(value: YearMonth, latest: YearMonth): YearMonth {
  return isAfterLatestMonth(value, latest) ? { year: value.year, month: latest.month } : value;
}

/** `value` moved into the year wheel's range, for a value the wheels cannot show. */
export function intoWheelYears(value: YearMonth, latest: YearMonth): YearMonth {
  const earliestYear = latest.year - yearCount + 1;
  if (value.year > latest.year) return latest;
  if (value.year < earliestYear) return { year: earliestYear, month: 0 };
  return value;
}
