import { isLocale, type Locale } from '@/config';

// Checked in this order over all of the device's languages, not just the first.
const defaultByLanguagePrefix: readonly (readonly [string, Locale])[] = [
  ['zh', 'zh-Hant-HK'],
  ['id', 'id'],
  ['km', 'km'],
  ['th', 'th'],
];

/**
 * The device default locale for the device's preferred language codes: Chinese anywhere in the
 * list wins, then Indonesian, Khmer and Thai, else "en-HK".
 */
export function deviceDefaultLocaleOf(languageCodes: readonly string[]): Locale {
  const match = defaultByLanguagePrefix.find(([prefix]) =>
    languageCodes.some((code) => code.toLowerCase().startsWith(prefix)),
  );
  return match?.[1] ?? 'en-HK';
}

/**
 * The locale itself when the build offers it, else the device default when offered, else the
 * first offered locale.
 */
export function coerceLocale(
  locale: Locale,
  offered: readonly Locale[],
  deviceDefault: Locale,
): Locale {
  const [first] = offered;
  if (first === undefined) throw new Error('No supported locales');
  if (offered.includes(locale)) return locale;
  if (offered.includes(deviceDefault)) return deviceDefault;
  return first;
}

/**
 * The current locale from the stored choice (anything, or undefined while it is being read):
 * a stored locale, else the device default, either way coerced to the offered ones.
 */
export function currentLocale(
  stored: unknown,
  offered: readonly Locale[],
  deviceDefault: Locale,
): Locale {
  const chosen = typeof stored === 'string' && isLocale(stored) ? stored : deviceDefault;
  return coerceLocale(chosen, offered, deviceDefault);
}
