import type { Locale } from '@/config';

/** The device's appearance setting; no theme value depends on it. */
export type ColorSchemeSetting = 'light' | 'dark' | null;

/** The inputs the theme is made from. */
export interface ThemeEnvironment {
  readonly colorScheme: ColorSchemeSetting;
  /** Width of the app window, in points. */
  readonly windowWidth: number;
  /** Height of the app window, in points. */
  readonly windowHeight: number;
  /** Physical pixels per layout point. */
  readonly pixelRatio: number;
  /** The user's text size factor, 1 for the normal size. */
  readonly fontScale: number;
  readonly locale: Locale;
}

/** The operating system, which picks a few font family names. */
export type ThemePlatformOS = 'ios' | 'android' | 'web' | 'windows' | 'macos' | 'native';
