import type { IntlShape } from 'react-intl';

/** Inbox dates keep the server's fixed zone, 8 hours east of UTC, whatever the device's. */
const inboxTimeZone = 'Etc/GMT-8';

/** A medium date: abbreviated month, day and year in the locale's order; empty without one. */
export function formatInboxDate(intl: IntlShape, date: Date | null): string {
  if (!date) return '';
  return intl.formatDate(date, {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: inboxTimeZone,
  });
}
