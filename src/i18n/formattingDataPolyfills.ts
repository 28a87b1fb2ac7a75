// Hermes (the native apps) has no Intl.Locale or Intl.PluralRules; these add them only where
// they are missing, with the plural rules of the app's five locales.
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/zh.js';
import '@formatjs/intl-pluralrules/locale-data/id.js';
import '@formatjs/intl-pluralrules/locale-data/km.js';
import '@formatjs/intl-pluralrules/locale-data/th.js';
