// The app's own formatting layer: numbers, dates and plurals come out alike on every device in
// the app's five locales only with the same code and data everywhere, so these replace what
// the engine offers, in this order (each data set adds itself to the facility loaded before
// it). Phones load it at start; a browser only once it is to show a locale its own Intl lacks.
import '@formatjs/intl-getcanonicallocales/polyfill-force.js';
import '@formatjs/intl-locale/polyfill-force.js';

// Number formatting, with Number.prototype.toLocaleString on it.
import '@formatjs/intl-numberformat/polyfill-force.js';
import '@formatjs/intl-numberformat/locale-data/en.js';
import '@formatjs/intl-numberformat/locale-data/en-HK.js';
import '@formatjs/intl-numberformat/locale-data/zh-Hant-HK.js';
import '@formatjs/intl-numberformat/locale-data/id.js';
import '@formatjs/intl-numberformat/locale-data/km.js';
import '@formatjs/intl-numberformat/locale-data/th.js';

// Date-time formatting, with the date's toLocaleString, toLocaleDateString and
// toLocaleTimeString on it, then every time zone with its transitions.
import '@formatjs/intl-datetimeformat/polyfill-force.js';
import '@formatjs/intl-datetimeformat/locale-data/en.js';
import '@formatjs/intl-datetimeformat/locale-data/en-HK.js';
import '@formatjs/intl-datetimeformat/locale-data/zh-Hant-HK.js';
import '@formatjs/intl-datetimeformat/locale-data/id.js';
import '@formatjs/intl-datetimeformat/locale-data/km.js';
import '@formatjs/intl-datetimeformat/locale-data/th.js';
import '@formatjs/intl-datetimeformat/add-all-tz.js';

// Plural rules; zh-Hant-HK takes those of zh.
import '@formatjs/intl-pluralrules/polyfill-force.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/zh.js';
import '@formatjs/intl-pluralrules/locale-data/id.js';
import '@formatjs/intl-pluralrules/locale-data/km.js';
import '@formatjs/intl-pluralrules/locale-data/th.js';

interface PluralRulesData {
  localeData?: Record<string, unknown>;
  __addLocaleData?: (...data: { locale: string; data: unknown }[]) => void;
}

// The locale matcher does not take zh-Hant-HK for zh, whose likely script is Simplified, and
// would give it English rules: it gets the zh rules under its own name.
const pluralRules = Intl.PluralRules as unknown as PluralRulesData;
const zhRules = pluralRules.localeData?.zh;
if (zhRules) pluralRules.__addLocaleData?.({ locale: 'zh-Hant-HK', data: zhRules });
