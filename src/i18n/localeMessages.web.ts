import { useEffect, useState } from 'react';

import { errorLogger } from '@/api';
import type { Locale } from '@/config';
import enHK from './messages/en-HK.json';
import { withOverlay, type LocaleMessages, type MessageCatalog } from './messageCatalog';

// The page starts with the English messages alone: each other locale's catalog is a file of
// its own, fetched when that locale is first shown, with the app's formatting layer where the
// browser cannot format the locale itself.

type Loaded = LocaleMessages<Locale>;
type JsonModule = MessageCatalog | { default: MessageCatalog };

const jsonOf = (module: JsonModule): MessageCatalog =>
  'default' in module && typeof module.default === 'object'
    ? (module.default as MessageCatalog)
    : (module as MessageCatalog);

const loaders: Record<Exclude<Locale, 'en-HK'>, () => Promise<[JsonModule, JsonModule]>> = {
  'zh-Hant-HK': () =>
    Promise.all([import('./messages/zh-Hant-HK.json'), import('./overlays/zh-Hant-HK.json')]),
  id: () => Promise.all([import('./messages/id.json'), import('./overlays/id.json')]),
  km: () => Promise.all([import('./messages/km.json'), import('./overlays/km.json')]),
  th: () => Promise.all([import('./messages/th.json'), import('./overlays/th.json')]),
};

/**
 * Whether the browser's own Intl formats the locale. Some lack a locale's data (Chromium has
 * none for Khmer and formats it as American English); for such a locale the app's own
 * formatting layer, with the data of all five locales, takes the place of the browser's.
 */
const browserFormats = (locale: Locale): boolean =>
  Intl.DateTimeFormat.supportedLocalesOf(locale).length > 0 &&
  Intl.NumberFormat.supportedLocalesOf(locale).length > 0 &&
  Intl.PluralRules.supportedLocalesOf(locale).length > 0;

const formattingFor = (locale: Locale): Promise<unknown> =>
  browserFormats(locale) ? Promise.resolve() : import('./formattingLayer');

const cache = new Map<Locale, Loaded>([['en-HK', { locale: 'en-HK', messages: enHK }]]);
const pending = new Map<Locale, Promise<Loaded>>();

/**
 * A locale's messages, fetched once. A catalog that cannot be fetched leaves the locale with
 * no messages of its own, so its screens show the English texts, and is tried again the next
 * time the locale is chosen.
 */
function load(locale: Exclude<Locale, 'en-HK'>): Promise<Loaded> {
  let loading = pending.get(locale);
  if (!loading) {
    loading = Promise.all([loaders[locale](), formattingFor(locale)]).then(
      ([[catalog, overlay]]) => {
        const entry = { locale, messages: withOverlay(jsonOf(catalog), jsonOf(overlay)) };
        cache.set(locale, entry);
        return entry;
      },
      (error: unknown) => {
        errorLogger.logError(error);
        pending.delete(locale);
        return { locale, messages: {} };
      },
    );
    pending.set(locale, loading);
  }
  return loading;
}

/**
 * The messages of a locale once they are there; until then those of the locale shown before
 * (undefined at the very start), so a change of language never blanks the screen.
 */
export function useLocaleMessages(locale: Locale): Loaded | undefined {
  const [shown, setShown] = useState<Loaded | undefined>(() => cache.get(locale));
  const ready = cache.get(locale);
  useEffect(() => {
    if (locale === 'en-HK' || cache.has(locale)) return;
    let current = true;
    void load(locale).then((entry) => {
      if (current) setShown(entry);
    });
    return () => {
      current = false;
    };
  }, [locale]);
  return ready ?? shown;
}
