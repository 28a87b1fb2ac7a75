export type ClockTimeOptions = Pick<
  Intl.DateTimeFormatOptions,
  'hour' | 'minute' | 'second' | 'hour12' | 'hourCycle'
>;

/**
 * Writes the time of day that a date reads on the local clock (its `getHours` and
 * `getMinutes`, as times of day from the server are built), in en-HK whatever the app's
 * locale. A formatter keeps the time zone it was made in, while the local clock follows the
 * device's zone as it changes, and the app moves the formatters' default zone with it: so the
 * local time is copied onto a UTC date and written in UTC, and one formatter serves for good.
 */
export function clockTimeFormat(options: ClockTimeOptions): (date: Date) => string {
  let format: Intl.DateTimeFormat | undefined;
  return (date) => {
    // Made on first use, after the app's formatting layer is in place.
    format ??= new Intl.DateTimeFormat('en-HK', { ...options, timeZone: 'UTC' });
    return format.format(
      Date.UTC(2000, 0, 1, date.getHours(), date.getMinutes(), date.getSeconds()),
    );
  };
}
