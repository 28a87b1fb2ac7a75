export type { Theme } from './Theme';
export type { ThemeEnvironment, ColorSchemeSetting, ThemePlatformOS } from './ThemeEnvironment';
export type { ColorName } from './colors';
export type { FontName, FontStyle } from './fonts';
export type { GradientName, LinearGradientRecord } from './gradients';
export type { RadiusName, SpacingKey } from './scales';
export type { ShadowName, ShadowRecord, TextShadowName } from './shadows';
export { makeDefaultTheme } from './makeDefaultTheme';
export { makeUtilities, type UtilityStyle, type UtilityTable } from './makeUtilities';
export { makeStyleFunction, type ClassArg, type StyleFunction } from './makeStyleFunction';
export {
  defineThemeFactory,
  defineThemeValues,
  defineUtilities,
  defineUtilitiesFactory,
  type ThemeFactory,
} from './define';
export { ThemeProvider, Provider, useTheme, type ThemeProviderProps } from './ThemeProvider';
export { defaultColors } from './colors';
