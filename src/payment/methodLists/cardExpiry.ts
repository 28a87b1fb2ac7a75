import type { CardExpiry } from '@/mapping';

/**
 * Whether a card has expired at `now`. A card is good through the last day of its expiry
 * month, so it expires at the first moment of the next month, in the device's time zone. A
 * card without an expiry, or with a month that is no month, is never marked.
 */
export function isCardExpired(expiry: CardExpiry | undefined, now: Date): boolean {
  if (!expiry || expiry.month < 1 || expiry.month > 12) return false;
  // Months count from 0 here, so the expiry month's number is the next month's index.
  const firstDayAfter = new Date(expiry.year, expiry.month, 1);
  return now.getTime() >= firstDayAfter.getTime();
}
