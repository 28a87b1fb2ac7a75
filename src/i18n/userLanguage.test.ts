/*
 * Checks the table lookups between app locales and server codes, the fallbacks for unknown text,
 * and the schema that screens raw input. The round trip runs over the configured locales, so two
 * table entries that disagree about one of them fail here.
 */
import { locales } from '@/config';
import {
  localeToUserLanguage,
  parseUserLanguage,
  UserLanguageSchema,
  userLanguageToLocale,
} from './userLanguage';

describe('server language codes', () => {
  it('round-trips every known locale', () => {
    for (const locale of locales) {
      expect(userLanguageToLocale(localeToUserLanguage(locale))).toBe(locale);
    }
    expect(localeToUserLanguage('zh-Hant-HK')).toBe('zh');
  });

  // The calls are wrapped in functions so they run inside their own test. "toString" is inherited
  // by plain objects, so a lookup without the own-key check would return a function instead of
  // "en".
  it.each([
    ['localeToUserLanguage', () => localeToUserLanguage('fr-FR'), 'en'],
    ['localeToUserLanguage of a prototype key', () => localeToUserLanguage('toString'), 'en'],
    ['userLanguageToLocale', () => userLanguageToLocale('fr'), 'en-HK'],
    ['parseUserLanguage of nothing', () => parseUserLanguage(undefined), 'en'],
    ['parseUserLanguage of "EN"', () => parseUserLanguage('EN'), 'en'],
    ['parseUserLanguage of "th"', () => parseUserLanguage('th'), 'th'],
  ])('%s falls back or passes through', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('accepts exactly the five codes', () => {
    expect(UserLanguageSchema.options).toEqual(['en', 'zh', 'id', 'km', 'th']);
    for (const bad of ['EN', 'zh-Hant', '', null]) {
      expect(UserLanguageSchema.safeParse(bad).success).toBe(false);
    }
  });
});
