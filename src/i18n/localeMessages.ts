import type { Locale } from '@/config';
import { messagesByLocale } from './catalogs';
import type { LocaleMessages } from './messageCatalog';

const loaded = Object.fromEntries(
  Object.entries(messagesByLocale).map(([locale, messages]) => [locale, { locale, messages }]),
) as Record<Locale, LocaleMessages<Locale>>;

/**
 * The messages of a locale. Phones carry every catalog in their bundle, so they are there at
 * once; the browser's form loads them (localeMessages.web.ts).
 */
export function useLocaleMessages(locale: Locale): LocaleMessages<Locale> | undefined {
  return loaded[locale];
}
