import './formattingData';

import { useCallback, useEffect, type ReactNode } from 'react';
import { IntlProvider, ReactIntlErrorCode, type ResolvedIntlConfig } from 'react-intl';

import { errorLogger } from '@/api';
import { config, type Locale } from '@/config';
import { getDeviceLanguageCodes, useDeviceTimeZone } from '@/platform';
// By path: the session's index leads back here through the session provider, which follows
// the stored profile's language.
import { useStorageMutation, useStorageQuery } from '@/session/Storage';
import { setDefaultTimeZone } from './formattingData';
import { currentLocale, deviceDefaultLocaleOf } from './localeChoice';
import { useLocaleMessages } from './localeMessages';
import { userLanguageToLocale } from './userLanguage';

/** The formatter's default locale: the language of the texts written beside message ids. */
export const defaultLocale: Locale = 'en-HK';

/** The locales this build offers, in the order of the build setting. */
export const supportedLocales: readonly Locale[] = config.supportedLocales;

let deviceDefault: Locale | undefined;

/** The device default locale, worked out from the device's languages the first time. */
function getDeviceDefaultLocale(): Locale {
  deviceDefault ??= deviceDefaultLocaleOf(getDeviceLanguageCodes());
  return deviceDefault;
}

/**
 * The current locale: the stored choice once read, else the device default, either way one
 * the build offers.
 */
export function useLocale(): Locale {
  const { data: stored } = useStorageQuery('locale');
  return currentLocale(stored, supportedLocales, getDeviceDefaultLocale());
}

/** A writer of the stored locale choice; every reader of the locale follows. */
export function useLocaleMutation(): (locale: Locale) => void {
  const { mutate } = useStorageMutation('locale');
  return useCallback(
    (locale: Locale) => mutate(locale, { onError: (error) => errorLogger.logError(error) }),
    [mutate],
  );
}

/** The entry of a per-locale map for the current locale (undefined where a map lacks it). */
export function useLocalizedResource<T>(resources: Readonly<Record<Locale, T>>): T;
export function useLocalizedResource<T>(
  resources: Readonly<Partial<Record<Locale, T>>>,
): T | undefined;
export function useLocalizedResource<T>(
  resources: Readonly<Partial<Record<Locale, T>>>,
): T | undefined {
  return resources[useLocale()];
}

/**
 * Makes the profile's language the app's locale: whenever the profile's language is present
 * and changes, the stored choice becomes its locale. A profile without a language changes
 * nothing.
 */
export function useUserLocale(profile: { language?: string | null } | null | undefined): void {
  const language = profile?.language;
  const setLocale = useLocaleMutation();
  useEffect(() => {
    if (language) setLocale(userLanguageToLocale(language));
  }, [language, setLocale]);
}

// A text a catalog leaves empty shows its English text on purpose; the formatter reports that
// as a missing translation, which is no fault. A text that cannot be formatted is one.
const onIntlError: ResolvedIntlConfig['onError'] = (error) => {
  if (error.code !== ReactIntlErrorCode.MISSING_TRANSLATION) errorLogger.logError(error);
};

/**
 * The locale provider: the message formatter on the current locale with its messages, and
 * date-time formatting on the device's time zone.
 */
export function Provider({ children }: { children: ReactNode }) {
  const locale = useLocale();
  const timeZone = useDeviceTimeZone();

  // Set while rendering, so the screens below format their times in the new zone in the same
  // pass (an effect would run after they had drawn with the old one).
  if (timeZone) setDefaultTimeZone(timeZone);

  // In the browser a locale's catalog is fetched when first shown: the texts change language
  // once it is there, and nothing is drawn before the first one is.
  const shown = useLocaleMessages(locale);
  if (!shown) return null;

  return (
    <IntlProvider
      locale={shown.locale}
      defaultLocale={defaultLocale}
      messages={shown.messages}
      timeZone={timeZone}
      onError={onIntlError}
    >
      {children}
    </IntlProvider>
  );
}
