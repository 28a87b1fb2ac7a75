import { getCalendars, getLocales, useCalendars } from 'expo-localization';
import { useEffect, useReducer } from 'react';
import { AppState } from 'react-native';

/** The language codes of the device's preferred locales, most preferred first. */
export function getDeviceLanguageCodes(): string[] {
  return getLocales().map((locale) => locale.languageCode ?? locale.languageTag);
}

/**
 * The device's current time zone (an IANA name such as "Asia/Hong_Kong"), or undefined where
 * the platform gives none. Read again when the device's locale settings change and when the
 * app comes back to the foreground (Android reports no time-zone change by itself).
 */
export function useDeviceTimeZone(): string | undefined {
  useCalendars();
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') refresh();
    });
    return () => subscription.remove();
  }, []);
  return getCalendars()[0].timeZone ?? undefined;
}
