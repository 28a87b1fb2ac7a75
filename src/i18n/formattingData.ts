import './formattingDataPolyfills';

import { appConsole } from '@/platform';

// Number, date-time (with time zones) and plural-rule formatting for the app's locales, loaded
// once for its effect before any text is formatted: on phones the app's own, with its data, in
// place of the engine's; browsers keep theirs unless it lacks a locale the app shows.

interface DateTimeFormatWithDefaultZone {
  __setDefaultTimeZone?: (timeZone: string) => void;
}

let defaultTimeZone: string | undefined;

/**
 * Makes the time zone the default of date-time formatting where the formatting layer offers
 * that (the date-time polyfill does); elsewhere nothing happens, and the message formatter is
 * given the zone itself.
 */
export function setDefaultTimeZone(timeZone: string): void {
  const format = Intl.DateTimeFormat as unknown as DateTimeFormatWithDefaultZone;
  // A browser gets the hook only with the app's formatting layer, which it may load later.
  if (timeZone === defaultTimeZone || !format.__setDefaultTimeZone) return;
  try {
    format.__setDefaultTimeZone(timeZone);
  } catch (error) {
    // A zone the data do not know keeps the previous default.
    appConsole.warn(`Unknown time zone ${timeZone}`, error);
  }
  defaultTimeZone = timeZone;
}

if (__DEV__ && typeof Intl.PluralRules === 'undefined') {
  appConsole.error('Intl.PluralRules is missing: plural messages show their raw text');
}
