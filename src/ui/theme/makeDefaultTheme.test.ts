/*
 * Pins down the default theme as a function of its environment and platform, then the step that
 * swaps out fonts a build lacks. Each test overrides just the inputs it is about and reads the
 * tables that should react, so a failure points at one input. Several expectations are exact table
 * sizes or values, which means a deliberate change to a theme table has to be matched here. The
 * font replacement tests start from a finished iOS theme.
 */
import { withAvailableFonts } from './fontFallback';
import { makeDefaultTheme } from './makeDefaultTheme';
import { testEnvironment as env } from './testEnvironment';

describe('makeDefaultTheme', () => {
  it('holds every table with all of its names', () => {
    const theme = makeDefaultTheme(env(), 'android');
    // Reduces each table to its number of names, so an entry added or dropped by accident shows
    // up.
    const sizes = Object.fromEntries(
      Object.entries(theme).map(([table, values]) => [table, Object.keys(values).length]),
    );
    // Comparing arrays makes the order of the tables count as well as their names.
    expect(Object.keys(theme)).toEqual([
      'colors',
      'fonts',
      'spacing',
      'sizing',
      'opacities',
      'borderWidth',
      'borderRadius',
      'lineHeight',
      'linearGradient',
      'shadows',
      'zIndexes',
      'textShadows',
    ]);
    // The 40 fonts are 9 gothic, 8 bold, 1 inline, 7 currency, 8 bold currency, 1 mono, 3 point
    // and 3 azonix.
    expect(sizes).toMatchObject({ colors: 54, fonts: 40, spacing: 108, linearGradient: 19 });
    expect(sizes).toMatchObject({ shadows: 5, opacities: 11, lineHeight: 16, zIndexes: 6 });
  });

  // prettier-ignore
  it.each([
    ['th', 'gothicBold16', { fontFamily: 'System', fontWeight: 'bold', fontSize: 16, lineHeight: 19 }],
    ['th', 'azonix20', { fontFamily: 'System', fontWeight: 'normal', fontSize: 20, lineHeight: 24 }],
    ['zh-Hant-HK', 'azonix14', { fontFamily: 'System', fontWeight: 'normal', fontSize: 14, lineHeight: 17 }],
    ['en-HK', 'azonix20', { fontFamily: 'AzonixRegular', fontWeight: 'normal', fontSize: 20, lineHeight: 20, paddingTop: 5 }],
    ['en-HK', 'azonix12', { fontFamily: 'AzonixRegular', fontWeight: 'normal', fontSize: 12, lineHeight: 14, paddingTop: 2 }],
    ['en-HK', 'gothic8', { fontFamily: 'CenturyGothic', fontWeight: 'normal', fontSize: 8, lineHeight: 11 }],
    ['en-HK', 'currencyBold36', { fontFamily: 'CenturyGothic', fontWeight: 'bold', fontSize: 36, lineHeight: 42 }],
    ['en-HK', 'point46', { fontFamily: 'CenturyGothic', fontWeight: '700', fontSize: 46, lineHeight: 56 }],
    ['id', 'point46', { fontFamily: 'CenturyGothic', fontWeight: '700', fontSize: 46, lineHeight: 56 }],
    ['km', 'mono14', { fontFamily: 'DMMono_medium', fontWeight: '500', fontSize: 14, lineHeight: 17 }],
  ] as const)('under %s, %s', (locale, name, style) => {
    // The strict form fails on a `paddingTop` key that is present but undefined, so styles without
    // padding must omit it.
    expect(makeDefaultTheme(env({ locale }), 'android').fonts[name]).toStrictEqual(style);
  });

  it('names the mono family by platform', () => {
    expect(makeDefaultTheme(env(), 'ios').fonts.mono14.fontFamily).toBe('DM Mono');
    expect(makeDefaultTheme(env(), 'web').fonts.mono14.fontFamily).toBe('DMMono_medium');
  });

  it('scales only the "s" keys by the font scale', () => {
    const { spacing, lineHeight } = makeDefaultTheme(env({ fontScale: 1.3 }), 'android');
    expect(spacing['4']).toBe(16);
    // Key 4 is 16 points, and 16 × 1.3 = 20.8; `toBeCloseTo` allows for floating-point rounding.
    expect(spacing.s4).toBeCloseTo(20.8);
    expect(spacing['0.25']).toBe(1);
    expect(lineHeight.s5).toBeCloseTo(26);
    expect(lineHeight['5']).toBe(20);
    // These keys have no scaled twin. The path is given as an array so that the key is taken
    // literally, not split at dots.
    for (const key of ['spx', 's0', 'svw', 'svh']) expect(spacing).not.toHaveProperty([key]);
  });

  it('takes the window size as vw and vh', () => {
    // A landscape window, with unequal sides, would reveal the two values being swapped.
    const { spacing } = makeDefaultTheme(env({ windowWidth: 844, windowHeight: 390 }), 'ios');
    expect([spacing.vw, spacing.vh]).toEqual([844, 390]);
  });

  it('divides shadow blur radii by the pixel ratio and nothing else', () => {
    // At a ratio of 2 the radius of 67 becomes 33.5, while offset and opacity keep their values.
    const shadow = makeDefaultTheme(env({ pixelRatio: 2 }), 'android').shadows['main-shadow'];
    expect(shadow).toEqual({
      shadowColor: '#D1D9E6',
      shadowOffset: { width: 30, height: 54 },
      shadowOpacity: 0.67,
      shadowRadius: 33.5,
    });
  });

  it('gives a dark device appearance the same theme as a light one', () => {
    expect(makeDefaultTheme(env({ colorScheme: 'dark' }), 'ios')).toEqual(
      makeDefaultTheme(env({ colorScheme: 'light' }), 'ios'),
    );
  });

  it('returns a new value on every call', () => {
    const first = makeDefaultTheme(env(), 'ios');
    const second = makeDefaultTheme(env(), 'ios');
    // Checks a nested record too, since copying just the outer tables would leave gradients shared
    // between themes.
    expect(second.linearGradient['go-gradient']).not.toBe(first.linearGradient['go-gradient']);
    expect(second.colors).not.toBe(first.colors);
  });
});

describe('withAvailableFonts', () => {
  // Shared by the tests below, which works because the replacement builds new objects instead of
  // changing its input.
  const theme = makeDefaultTheme(env(), 'ios');

  it('draws families the build does not carry with system fonts', () => {
    const { fonts } = withAvailableFonts(theme, []);
    expect(fonts.gothic14.fontFamily).toBe('System');
    // Only the family is replaced; size, line height and padding stay those chosen for the
    // packaged face.
    expect(fonts.azonix20).toEqual({ ...theme.fonts.azonix20, fontFamily: 'System' });
    // The iOS mono family has a fallback of its own, so the text stays monospaced.
    expect(fonts.mono14.fontFamily).toBe('Menlo');
  });

  it('keeps packaged families and returns the same theme when all are packaged', () => {
    const all = ['CenturyGothic', 'AzonixRegular', 'DM Mono'];
    // `toBe` checks that no copy is made when there is nothing to replace.
    expect(withAvailableFonts(theme, all)).toBe(theme);
    // With a single family packaged, the others are still replaced, but styles using this one keep
    // it.
    expect(withAvailableFonts(theme, ['CenturyGothic']).fonts.point32.fontFamily).toBe(
      'CenturyGothic',
    );
  });
});
