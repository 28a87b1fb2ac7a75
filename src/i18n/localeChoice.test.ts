/*
 * Checks how the app settles on a locale: deviceDefaultLocaleOf turns the device's languages into
 * a default, and currentLocale weighs that default against the stored choice and the locales the
 * build offers.
 */
import type { Locale } from '@/config';
import { coerceLocale, currentLocale, deviceDefaultLocaleOf } from './localeChoice';

describe('deviceDefaultLocaleOf', () => {
  // The fixed order of the prefixes decides, not the device's order of preference: th, id, zh
  // gives Chinese. Codes match by prefix, so zh-Hans gives zh-Hant-HK too.
  it.each<[string[], Locale]>([
    [['en'], 'en-HK'],
    [['fr', 'de'], 'en-HK'],
    [['en', 'zh'], 'zh-Hant-HK'],
    [['th', 'id', 'zh'], 'zh-Hant-HK'],
    [['km', 'id'], 'id'],
    [['th', 'km'], 'km'],
    [['en', 'th'], 'th'],
    [['zh-Hans'], 'zh-Hant-HK'],
  ])('%j gives %s', (languages, expected) => {
    expect(deviceDefaultLocaleOf(languages)).toBe(expected);
  });
});

describe('currentLocale', () => {
  // device languages, offered locales, stored choice, expected locale
  it.each<[string, string[], Locale[], unknown, Locale]>([
    ['nothing stored: the offered device default', ['en', 'th'], ['en-HK', 'th'], null, 'th'],
    ['still reading: the device default', ['en', 'th'], ['en-HK', 'th'], undefined, 'th'],
    ['an offered stored choice', ['en', 'th'], ['en-HK', 'th'], 'en-HK', 'en-HK'],
    ['a stored choice not offered', ['en', 'th'], ['en-HK', 'th'], 'zh-Hant-HK', 'th'],
    ['neither offered: the first offered', ['id'], ['en-HK', 'zh-Hant-HK'], 'km', 'en-HK'],
    ['a device default not offered', ['km'], ['zh-Hant-HK', 'en-HK'], null, 'zh-Hant-HK'],
    ['an unknown stored text', ['en', 'th'], ['en-HK', 'th'], 'fr', 'th'],
    ['a stored value that is no text', ['en'], ['en-HK'], { locale: 'th' }, 'en-HK'],
  ])('%s', (_case, languages, offered, stored, expected) => {
    // With km stored, an Indonesian device and only en-HK and zh-Hant-HK offered, neither km nor
    // id can be used, so the first offered, en-HK, is taken.
    expect(currentLocale(stored, offered, deviceDefaultLocaleOf(languages))).toBe(expected);
  });

  it('fails when the build offers no locale', () => {
    // The empty list is refused before the locale is looked at, even though the locale and the
    // default agree.
    expect(() => coerceLocale('en-HK', [], 'en-HK')).toThrow('No supported locales');
  });
});
