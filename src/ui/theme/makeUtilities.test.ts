/*
 * Checks the class table and the style function together, from a made-up device environment to the
 * finished style record. A helper builds the theme, the table over it and a style function with
 * its own cache, so a case that varies the environment leaves the others alone. The table-driven
 * cases share one such function at font scale 1 and pixel ratio 1, and compare whole records. The
 * remaining cases cover reporting of unknown names, identity of cached records, and values taken
 * from the environment.
 */
import { makeDefaultTheme } from './makeDefaultTheme';
import { makeStyleFunction, type ClassArg } from './makeStyleFunction';
import { makeUtilities } from './makeUtilities';
import { testEnvironment } from './testEnvironment';
import type { ThemeEnvironment } from './ThemeEnvironment';

/**
 * Makes a fresh theme, table and cache on each call. Without `onUnknownClass`, unknown names are
 * dropped silently.
 */
function styleFunction(
  overrides: Partial<ThemeEnvironment> = {},
  onUnknownClass?: (name: string) => void,
) {
  const env = testEnvironment(overrides);
  const theme = makeDefaultTheme(env, 'android');
  // The table must come from the same theme that is passed along, or `tw.theme` would disagree
  // with the styles.
  return makeStyleFunction(makeUtilities(theme), theme, env, { onUnknownClass });
}

describe('utility classes', () => {
  const tw = styleFunction();

  // prettier-ignore
  it.each<[string, ClassArg[], object]>([
    ['px-5', ['px-5'], { paddingHorizontal: 20 }],
    ['-mt-4', ['-mt-4'], { marginTop: -16 }],
    ['-m-0', ['-m-0'], { margin: 0 }],
    ['-top-2', ['-top-2'], { top: -8 }],
    ['border-b-px', ['border-b-px'], { borderBottomWidth: 1 }],
    ['border-basic-line', ['border-basic-line'], { borderColor: '#f3f4f5' }],
    ['border-t-go-primary', ['border-t-go-primary'], { borderTopColor: '#ee5b29' }],
    ['leading-5', ['leading-5'], { lineHeight: 20 }],
    ['rounded-button-default', ['rounded-button-default'], { borderRadius: 9999 }],
    ['rounded-t-3xl', ['rounded-t-3xl'], { borderTopLeftRadius: 24, borderTopRightRadius: 24 }],
    ['bg-go-primary/10', ['bg-go-primary/10'], { backgroundColor: '#ee5b2919' }],
    ['fill-white', ['fill-white'], { fill: '#ffffff' }],
    ['opacity-30', ['opacity-30'], { opacity: 0.3 }],
    ['shrink', ['shrink'], { flexShrink: 1 }],
    ['shrink-0', ['shrink-0'], { flexShrink: 0 }],
    ['flex-col', ['flex-col'], { flexDirection: 'column' }],
    ['flex-none', ['flex-none'], { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }],
    ['justify-between', ['justify-between'], { justifyContent: 'space-between' }],
    ['w-full', ['w-full'], { width: '100%' }],
    ['h-2/3', ['h-2/3'], { height: '66.666667%' }],
    ['inset-0', ['inset-0'], { left: 0, right: 0, top: 0, bottom: 0 }],
    ['normal-case', ['normal-case'], { textTransform: 'none' }],
    ['z-50', ['z-50'], { zIndex: 50 }],
    ['text-center', ['text-center'], { textAlign: 'center' }],
    ['text-shadow-main', ['text-shadow-main'], { textShadowColor: '#FFFFFF00', textShadowRadius: 6 }],
    ['shadow-1', ['shadow-1'], { shadowColor: '#111111', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.07, shadowRadius: 10 }],
    ['text-gothic14', ['text-gothic14'], { fontFamily: 'CenturyGothic', fontWeight: 'normal', fontSize: 14, lineHeight: 17 }],
    ['a text style, then leading', ['text-gothicBold16', 'leading-5'], { fontFamily: 'CenturyGothic', fontWeight: 'bold', fontSize: 16, lineHeight: 20 }],
    ['leading, then a text style', ['leading-5', 'text-gothicBold16'], { fontFamily: 'CenturyGothic', fontWeight: 'bold', fontSize: 16, lineHeight: 19 }],
    ['a later colour wins', ['bg-white', 'p-1', 'bg-black'], { backgroundColor: '#000000', padding: 4 }],
    ['a name, false and a list', ['flex-row', false, ['px-5', 'items-center']], { flexDirection: 'row', paddingHorizontal: 20, alignItems: 'center' }],
    ['empty values and nested lists', [null, undefined, 0, '', [['mt-1', [false]]]], { marginTop: 4 }],
    ['names separated by spaces', ['flex-row  px-5'], { flexDirection: 'row', paddingHorizontal: 20 }],
    ['an unknown name is skipped', ['px-5', 'not-a-class', 'constructor'], { paddingHorizontal: 20 }],
    ['nothing', [], {}],
  ])('%s', (_case, classes, style) => {
    // Strict equality also tells -0 from 0, so '-m-0' passes only because `negate` returns plain 0
    // for zero.
    expect(tw(...classes)).toStrictEqual(style);
  });

  it('reports unknown names', () => {
    const onUnknownClass = jest.fn();
    styleFunction({}, onUnknownClass)('px-5', 'px-55', 'toString');
    // 'px-55' is no step of the spacing scale, and 'toString' is unknown because the table is a
    // Map, where inherited object members are not entries. Reports come while a style is being
    // made, so a list answered from the cache would report nothing.
    expect(onUnknownClass.mock.calls).toEqual([['px-55'], ['toString']]);
  });

  it('gives the same record for the same class list, and a frozen one', () => {
    const first = tw('flex-row', ['px-5', 'bg-main-bg']);
    // The cache key is the sequence of names alone: `false` and the grouping into lists leave no
    // trace in it.
    expect(tw('flex-row', false, 'px-5', ['bg-main-bg'])).toBe(first);
    // Another order is another key, even where the resulting properties are equal, since order
    // decides which class wins.
    expect(tw('px-5', 'flex-row', 'bg-main-bg')).not.toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('carries the theme and environment', () => {
    expect(tw.theme.colors['go-primary']).toBe('#ee5b29');
    expect(tw.env.windowWidth).toBe(390);
  });

  it('follows the font scale only in the "s" classes', () => {
    const scaled = styleFunction({ fontScale: 1.5 });
    // Step 10 is 10 × 4 = 40 points, and its "s" key gives 40 × 1.5 = 60.
    expect(scaled('h-s10')).toEqual({ height: 60 });
    expect(scaled('h-10')).toEqual({ height: 40 });
    // 5.5 × 4 × 1.5 = 33, compared loosely because scaled steps are floating-point products.
    expect(scaled('h-s5.5').height).toBeCloseTo(33);
  });

  it('sizes "w-vw" by the window', () => {
    // The `vw` key of the spacing scale is the window width itself, so the class gives 844 here
    // instead of the usual 390.
    expect(styleFunction({ windowWidth: 844 })('w-vw')).toEqual({ width: 844 });
  });
});
