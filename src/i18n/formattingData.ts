import './formattingDataPolyfills';

import { appConsole } from '@/platform';

// Number, date-time (with time zones) and plural-rule formatting for the app's locales, loaded
// once for its effect before any text is formatted. Browsers and Node carry all of it; Hermes
// formats numbers and dates with the platform's data and gets plural rules from the polyfill.

interface DateTimeFormatWithDefaultZone {
  __setDefaultTimeZone?: (timeZone: string) => void;
}

/**
 * Makes the time zone the default of date-time formatting where the formatting layer offers
 * that (the date-time polyfill does); elsewhere nothing happens, and the message formatter is
 * given the zone itself.
 */
export function setDefaultTimeZone(timeZone: string): void {
  const format = Intl.DateTimeFormat as unknown as DateTimeFormatWithDefaultZone;
  format.__setDefaultTimeZone?.(timeZone);
}

if (__DEV__ && typeof Intl.PluralRules === 'undefined') {
  appConsole.error('Intl.PluralRules is missing: plural messages show their raw text');
}
