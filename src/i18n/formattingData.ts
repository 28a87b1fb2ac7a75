// Hermes (the native apps) has no Intl.Locale or Intl.PluralRules; these add them only where
// they are missing, with the plural rules of the app's five locales.
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/zh.js';
import '@formatjs/intl-pluralrules/locale-data/id.js';
import '@formatjs/intl-pluralrules/locale-data/km.js';
import '@formatjs/intl-pluralrules/locale-data/th.js';

import { appConsole } from '@/platform/appConsole';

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
