import type { Theme } from './Theme';
import type { ThemeEnvironment } from './ThemeEnvironment';
import type { UtilityTable } from './makeUtilities';

/** An edition's hook over the default theme. */
export type ThemeFactory = (env: ThemeEnvironment, defaultTheme: Theme) => Theme;
export type UtilitiesFactory = (theme: Theme) => UtilityTable;

// These return their argument unchanged; they only mark what a value is meant to be.

export function defineThemeFactory(factory: ThemeFactory): ThemeFactory {
  return factory;
}

export function defineThemeValues<T extends Partial<Theme>>(values: T): T {
  return values;
}

export function defineUtilities<T extends UtilityTable>(table: T): T {
  return table;
}

export function defineUtilitiesFactory(factory: UtilitiesFactory): UtilitiesFactory {
  return factory;
}
