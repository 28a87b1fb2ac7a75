import { z } from 'zod';

import type { Locale } from '@/config';

/** The server's two-letter language codes. */
export const UserLanguageSchema = z.enum(['en', 'zh', 'id', 'km', 'th']);

export type UserLanguage = z.infer<typeof UserLanguageSchema>;

const languageByLocale: Record<Locale, UserLanguage> = {
  'en-HK': 'en',
  'zh-Hant-HK': 'zh',
  id: 'id',
  km: 'km',
  th: 'th',
};

const localeByLanguage: Record<UserLanguage, Locale> = {
  en: 'en-HK',
  zh: 'zh-Hant-HK',
  id: 'id',
  km: 'km',
  th: 'th',
};

const has = <K extends string>(table: Record<K, unknown>, key: string): key is K =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The server language of a locale; "en" for any other text. */
export function localeToUserLanguage(locale: string): UserLanguage {
  return has(languageByLocale, locale) ? languageByLocale[locale] : 'en';
}

/** The locale of a server language; "en-HK" for any other text. */
export function userLanguageToLocale(language: string): Locale {
  return has(localeByLanguage, language) ? localeByLanguage[language] : 'en-HK';
}

/** The text itself when it is a server language, else "en". */
export function parseUserLanguage(text?: string | null): UserLanguage {
  const parsed = UserLanguageSchema.safeParse(text);
  return parsed.success ? parsed.data : 'en';
}
