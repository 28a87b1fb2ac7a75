import { makeColors } from './colors';
import { makeFonts } from './fonts';
import { makeLinearGradients } from './gradients';
import {
  defaultBorderRadius,
  defaultBorderWidth,
  defaultSizing,
  makeLineHeight,
  makeOpacities,
  makeSpacing,
  makeZIndexes,
} from './scales';
import { makeShadows, makeTextShadows } from './shadows';
import type { Theme } from './Theme';
import type { ThemeEnvironment, ThemePlatformOS } from './ThemeEnvironment';

/**
 * The app's theme for a device environment. Pure: every call returns a new value. The
 * operating system is passed in (the provider gives `Platform.OS`) so that this module stays
 * free of the view toolkit; it only picks the monospaced family name.
 */
export function makeDefaultTheme(env: ThemeEnvironment, os: ThemePlatformOS): Theme {
  return {
    colors: makeColors(),
    fonts: makeFonts(env.locale, os),
    spacing: makeSpacing(env),
    sizing: { ...defaultSizing },
    opacities: makeOpacities(),
    borderWidth: { ...defaultBorderWidth },
    borderRadius: { ...defaultBorderRadius },
    lineHeight: makeLineHeight(env),
    linearGradient: makeLinearGradients(),
    shadows: makeShadows(env.pixelRatio),
    zIndexes: makeZIndexes(),
    textShadows: makeTextShadows(),
  };
}
