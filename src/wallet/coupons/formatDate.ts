import type { IntlShape } from 'react-intl';

/** Day, short month name and year in the locale's own order, in the device's time zone. */
export function mediumDate(intl: Pick<IntlShape, 'formatDate'>, date: Date | null): string {
  return date ? intl.formatDate(date, { day: 'numeric', month: 'short', year: 'numeric' }) : '';
}
