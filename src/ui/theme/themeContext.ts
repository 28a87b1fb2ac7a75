import { withAvailableFonts } from './fontFallback';
import type { ThemeFactory } from './define';
import { makeDefaultTheme } from './makeDefaultTheme';
import {
  makeStyleCache,
  makeStyleFunction,
  type StyleCache,
  type StyleFunction,
} from './makeStyleFunction';
import { makeUtilities, type UtilityTable } from './makeUtilities';
import type { Theme } from './Theme';
import type { ThemeEnvironment, ThemePlatformOS } from './ThemeEnvironment';

/** What the theme provider publishes; made anew whenever the environment changes. */
export interface ThemeContextValue {
  readonly env: ThemeEnvironment;
  readonly theme: Theme;
  readonly utilities: UtilityTable;
  readonly cache: StyleCache;
  readonly style: StyleFunction;
}

export interface ThemeContextOptions {
  os: ThemePlatformOS;
  /** The edition's hook over the default theme. */
  makeTheme: ThemeFactory;
  /** The font families whose files the build carries; the others fall back to system fonts. */
  packagedFontFamilies: readonly string[];
  onUnknownClass?: (name: string) => void;
}

/** Builds the theme, its class table, an empty style cache and the style function. Pure. */
export function makeThemeContext(
  env: ThemeEnvironment,
  options: ThemeContextOptions,
): ThemeContextValue {
  const theme = withAvailableFonts(
    options.makeTheme(env, makeDefaultTheme(env, options.os)),
    options.packagedFontFamilies,
  );
  const utilities = makeUtilities(theme);
  const cache = makeStyleCache();
  const style = makeStyleFunction(utilities, theme, env, {
    cache,
    onUnknownClass: options.onUnknownClass,
  });
  return { env, theme, utilities, cache, style };
}
