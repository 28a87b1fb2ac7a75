import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Platform, useColorScheme, useWindowDimensions } from 'react-native';

import type { Locale } from '@/config';
import { makeTheme, packagedFontFamilies } from '@/flavor';
import type { StyleFunction } from './makeStyleFunction';
import { makeThemeContext, type ThemeContextValue } from './themeContext';
import type { ColorSchemeSetting, ThemeEnvironment } from './ThemeEnvironment';

const ThemeContext = createContext<ThemeContextValue | null>(null);

const warned = new Set<string>();
function warnUnknownClass(name: string) {
  if (!__DEV__ || warned.has(name)) return;
  warned.add(name);
  console.warn(`Unknown utility class "${name}"`);
}

export interface ThemeProviderProps {
  /** The app's current locale; the theme's text faces follow it. */
  locale?: Locale;
  children?: ReactNode;
}

/**
 * Publishes the theme, its utility classes and the style function, made from the window's
 * metrics, the colour scheme and the locale, and made anew whenever one of them changes.
 */
export function ThemeProvider({ locale = 'en-HK', children }: ThemeProviderProps) {
  const { width, height, scale, fontScale } = useWindowDimensions();
  const scheme = useColorScheme();
  const colorScheme: ColorSchemeSetting = scheme === 'light' || scheme === 'dark' ? scheme : null;

  const value = useMemo(() => {
    const env: ThemeEnvironment = {
      colorScheme,
      windowWidth: width,
      windowHeight: height,
      pixelRatio: scale,
      fontScale,
      locale,
    };
    return makeThemeContext(env, {
      os: Platform.OS,
      makeTheme,
      packagedFontFamilies,
      onUnknownClass: warnUnknownClass,
    });
  }, [colorScheme, width, height, scale, fontScale, locale]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme provider under its short name. */
export const Provider = ThemeProvider;

/**
 * The style function: `tw('flex-row', active && 'bg-go-primary', ['px-5', 'py-2'])`. It stays
 * the same object until the environment changes, and carries `theme` and `env`.
 */
export function useTheme(): StyleFunction {
  const context = useContext(ThemeContext);
  if (!context) throw new Error('Theme not provided');
  return context.style;
}
