/*
 * Builds the table of named text styles from a locale and an operating system. A few base faces
 * are chosen first, then each is spread over a list of sizes, with the line height looked up by
 * size. The same size lists also produce the union of style names, so the types and the built
 * table grow together. The families named here may be missing from a build; replacing them is left
 * to a later step over the finished theme.
 */
import type { Locale } from '@/config';
import type { ThemePlatformOS } from './ThemeEnvironment';

/** One text style of the theme. */
export interface FontStyle {
  readonly fontFamily: string;
  readonly fontWeight: 'normal' | 'bold' | '500' | '700';
  readonly fontSize: number;
  readonly lineHeight: number;
  /**
   * Set just by the display styles under "en-HK"; elsewhere the key is absent, not undefined.
   */
  readonly paddingTop?: number;
}

type FontBase = Pick<FontStyle, 'fontFamily' | 'fontWeight'>;

/** The family names the app's packaged fonts are registered under. */
export const fontFamilies = {
  gothic: 'CenturyGothic',
  display: 'AzonixRegular',
  monoAndroid: 'DMMono_medium',
  monoIOS: 'DM Mono',
  /** The platform's default font. */
  system: 'System',
} as const;

/** Line height for each text size (the display styles under "en-HK" set their own). */
const lineHeightForSize: Readonly<Record<number, number>> = {
  8: 11,
  10: 12,
  12: 14,
  14: 17,
  16: 19,
  18: 22,
  20: 24,
  24: 29,
  32: 38,
  36: 42,
  42: 50,
  46: 56,
};

/**
 * `as const` keeps the sizes as literals, from which `FontName` spells out names such as
 * 'gothic14'. A size added here also needs an entry in `lineHeightForSize`.
 */
const gothicSizes = [8, 10, 12, 14, 16, 20, 24, 32, 42] as const;
const gothicBoldSizes = [10, 12, 14, 16, 18, 20, 24, 32] as const;
const currencySizes = [10, 12, 14, 16, 20, 24, 32] as const;
const currencyBoldSizes = [10, 12, 14, 16, 20, 24, 32, 36] as const;
const pointSizes = [32, 36, 46] as const;

export type FontName =
  | `gothic${(typeof gothicSizes)[number]}`
  | `gothicBold${(typeof gothicBoldSizes)[number]}`
  | 'gothicBoldInline12'
  | `currency${(typeof currencySizes)[number]}`
  | `currencyBold${(typeof currencyBoldSizes)[number]}`
  | 'mono14'
  | `point${(typeof pointSizes)[number]}`
  | 'azonix12'
  | 'azonix14'
  | 'azonix20';

export type Fonts = Readonly<Record<FontName, FontStyle>>;

function sized(base: FontBase, fontSize: number): FontStyle {
  // A size without an entry gets a line height equal to itself: 14 gives 17, but 15 would give 15.
  return { ...base, fontSize, lineHeight: lineHeightForSize[fontSize] ?? fontSize };
}

function sizedFamily<P extends string, S extends number>(
  prefix: P,
  sizes: readonly S[],
  base: FontBase,
): Record<`${P}${S}`, FontStyle> {
  const entries = sizes.map((size) => [`${prefix}${size}`, sized(base, size)] as const);
  // `Object.fromEntries` loses the exact key names, so the cast restores them; it holds because
  // the keys are built from the same prefix and sizes.
  return Object.fromEntries(entries) as Record<`${P}${S}`, FontStyle>;
}

/** The text styles: the regular and bold faces follow the locale, mono the platform. */
export function makeFonts(locale: Locale, os: ThemePlatformOS): Fonts {
  // Every locale other than "en-HK" draws its text in the system font.
  const english = locale === 'en-HK';
  const textFamily = english ? fontFamilies.gothic : fontFamilies.system;
  const regular: FontBase = { fontFamily: textFamily, fontWeight: 'normal' };
  const bold: FontBase = { fontFamily: textFamily, fontWeight: 'bold' };
  const display: FontBase = { fontFamily: fontFamilies.display, fontWeight: 'normal' };
  // Any system but iOS, the web included, gets the Android family name.
  const mono: FontBase = {
    fontFamily: os === 'ios' ? fontFamilies.monoIOS : fontFamilies.monoAndroid,
    fontWeight: '500',
  };
  // Keeps the gothic family under every locale, unlike the regular and bold faces.
  const point: FontBase = { fontFamily: fontFamilies.gothic, fontWeight: '700' };

  // Under "en-HK" the given metrics apply, so size 20 has line height 20 and padding 5. Elsewhere
  // both are ignored and the regular face gives line height 24 without padding.
  const azonix = (fontSize: number, lineHeight: number, paddingTop: number): FontStyle =>
    english ? { ...display, fontSize, lineHeight, paddingTop } : sized(regular, fontSize);

  return {
    ...sizedFamily('gothic', gothicSizes, regular),
    ...sizedFamily('gothicBold', gothicBoldSizes, bold),
    gothicBoldInline12: sized(bold, 12),
    ...sizedFamily('currency', currencySizes, regular),
    ...sizedFamily('currencyBold', currencyBoldSizes, bold),
    mono14: sized(mono, 14),
    ...sizedFamily('point', pointSizes, point),
    azonix12: azonix(12, 14, 2),
    azonix14: azonix(14, 14, 4),
    azonix20: azonix(20, 20, 5),
  };
}
