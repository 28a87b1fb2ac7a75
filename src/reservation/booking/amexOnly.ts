import type { Locale } from '@/config';

/**
 * The button name the server gives an offer kept for AMEX cardmembers, in the server's
 * wording for the app's locale: English for "en-HK", Chinese for every other locale.
 */
export function amexOnlyButtonNameFor(locale: Locale): string {
  return locale === 'en-HK' ? 'Exclusive for AMEX\u00a0Cardmembers' : '美國運通卡會員專享';
}
