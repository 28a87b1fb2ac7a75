/*
 * Turns a theme into a lookup table from class name to style record. Small factories return
 * builders, functions that each write their entries into a table handed to them; the group
 * functions list the builders for one area of styling. `makeUtilities` runs the groups in a fixed
 * order over one new map and then freezes the entries. Names are spelt out in full beforehand, so
 * a lookup is an exact match and no class name is parsed when a style is requested.
 */
import type { ColorValue, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { Theme } from './Theme';

/** A style made from utility classes; `fill` is read by vector icons and drawings. */
export type UtilityStyle = ViewStyle & TextStyle & ImageStyle & { fill?: ColorValue };

/** Class name → the style it stands for. */
export type UtilityTable = ReadonlyMap<string, Readonly<UtilityStyle>>;

type StyleKey = keyof UtilityStyle;
/**
 * Writes its entries into the table it is given; a name already there has its whole record
 * replaced, not merged.
 */
type Builder = (table: Map<string, Readonly<UtilityStyle>>) => void;

/**
 * An empty key stands for the bare prefix: 'shrink' with '' gives 'shrink', and with '0' gives
 * 'shrink-0'.
 */
function className(prefix: string, key: string): string {
  return key === '' ? prefix : `${prefix}-${key}`;
}

/** One class per key of `values`: the class sets `properties`, each to the key's value. */
function family<V>(
  prefix: string,
  values: Readonly<Record<string, V>>,
  properties: readonly StyleKey[],
  transform: (value: V) => unknown = (value) => value,
): Builder {
  // For example, prefix 'px' with spacing key '5' (20 points) and property `paddingHorizontal`
  // stores 'px-5' as { paddingHorizontal: 20 }.
  return (table) => {
    for (const [key, value] of Object.entries(values)) {
      // Transformed once per key, so where several properties are set, as with 'rounded-t', they
      // share one value.
      const made = transform(value);
      const style: Record<string, unknown> = {};
      for (const property of properties) style[property] = made;
      table.set(className(prefix, key), style as UtilityStyle);
    }
  };
}

/** One class per key of `values`, each setting a whole record (text styles, shadows). */
function records(prefix: string, values: Readonly<Record<string, object>>): Builder {
  return (table) => {
    for (const [key, value] of Object.entries(values)) {
      // Copied so that freezing the table's entries later does not freeze the theme's own record.
      // The copy is shallow: a nested object such as `shadowOffset` is still the theme's.
      table.set(className(prefix, key), { ...value } as UtilityStyle);
    }
  };
}

/**
 * The record is stored as given and frozen later, so pass a literal made for this call, not an
 * object used elsewhere.
 */
function fixed(name: string, style: UtilityStyle): Builder {
  return (table) => table.set(name, style);
}

/**
 * Keeps zero as plain 0, because -0 is a different value to `Object.is` and to strict comparisons.
 */
const negate = (value: number) => (value === 0 ? 0 : -value);

/**
 * Several builders share the prefix 'flex' while setting different properties. This works because
 * their keys are disjoint ('1', 'none', the directions, the wraps); a repeated key would replace
 * the earlier class.
 */
const layout = (theme: Theme): Builder[] => [
  fixed('flex', { display: 'flex' }),
  fixed('none', { display: 'none' }),
  fixed('relative', { position: 'relative' }),
  fixed('absolute', { position: 'absolute' }),
  family('overflow', { hidden: 'hidden', visible: 'visible', scroll: 'scroll' }, ['overflow']),
  family('flex', { '1': 1 }, ['flex']),
  // Neither grows nor shrinks, and keeps its width or height. Spelt out: the shorthand
  // `flex: 0` means that on phones, but a basis of 0 in browsers, where the box then has no size.
  fixed('flex-none', { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }),
  family('shrink', { '': 1, '0': 0 }, ['flexShrink']),
  family('grow', { '': 1, '0': 0 }, ['flexGrow']),
  family(
    'flex',
    { row: 'row', col: 'column', 'row-reverse': 'row-reverse', 'col-reverse': 'column-reverse' },
    ['flexDirection'],
  ),
  family('flex', { wrap: 'wrap', 'wrap-reverse': 'wrap-reverse', nowrap: 'nowrap' }, ['flexWrap']),
  family(
    'justify',
    {
      start: 'flex-start',
      end: 'flex-end',
      center: 'center',
      between: 'space-between',
      around: 'space-around',
      evenly: 'space-evenly',
    },
    ['justifyContent'],
  ),
  family(
    'items',
    {
      start: 'flex-start',
      end: 'flex-end',
      center: 'center',
      baseline: 'baseline',
      stretch: 'stretch',
    },
    ['alignItems'],
  ),
  family(
    'self',
    {
      auto: 'auto',
      start: 'flex-start',
      end: 'flex-end',
      center: 'center',
      baseline: 'baseline',
      stretch: 'stretch',
    },
    ['alignSelf'],
  ),
  family('basis', theme.spacing, ['flexBasis']),
  family('gap', theme.spacing, ['gap']),
  fixed('aspect-square', { aspectRatio: 1 }),
  family('z', theme.zIndexes, ['zIndex']),
];

/**
 * The class takes the colour's key unchanged. A name such as 'bg-go-primary/10' therefore works
 * only when 'go-primary/10' is itself a key of the theme's colours; the slash has no meaning here.
 */
const colour = (theme: Theme): Builder[] => [
  family('bg', theme.colors, ['backgroundColor']),
  family('opacity', theme.opacities, ['opacity']),
  family('text', theme.colors, ['color']),
  family('fill', theme.colors, ['fill']),
];

/**
 * Class letter and property part of each side. `as const` keeps the literal types, so a template
 * such as `border${name}Width` is checked as a real style property.
 */
const sides = [
  ['l', 'Left'],
  ['r', 'Right'],
  ['t', 'Top'],
  ['b', 'Bottom'],
] as const;

/**
 * Widths, colours and line styles share the 'border' prefix, so their keys must stay distinct.
 * 'border-t-2' sets `borderTopWidth` to 2, while 'border-t-go-primary' sets `borderTopColor`.
 */
const border = (theme: Theme): Builder[] => [
  family('border', theme.borderWidth, ['borderWidth']),
  ...sides.map(([side, name]) =>
    family(`border-${side}`, theme.borderWidth, [`border${name}Width`]),
  ),
  family('border', theme.colors, ['borderColor']),
  ...sides.map(([side, name]) => family(`border-${side}`, theme.colors, [`border${name}Color`])),
  family('border', { dashed: 'dashed', dotted: 'dotted', solid: 'solid' }, ['borderStyle']),
  family('rounded', theme.borderRadius, ['borderRadius']),
  family('rounded-t', theme.borderRadius, ['borderTopLeftRadius', 'borderTopRightRadius']),
  family('rounded-br', theme.borderRadius, ['borderBottomRightRadius']),
  family('rounded-bl', theme.borderRadius, ['borderBottomLeftRadius']),
];

/**
 * Text styles, alignments and the text colours of the `colour` group all live under 'text'. This
 * group is built after the colours, so a font key equal to a colour key would take over that
 * class. A text style may set several properties at once, including `lineHeight`, so a 'leading'
 * class has to follow it in a class list to take effect.
 */
const text = (theme: Theme): Builder[] => [
  records('text', theme.fonts),
  family(
    'text',
    { auto: 'auto', left: 'left', right: 'right', center: 'center', justify: 'justify' },
    ['textAlign'],
  ),
  family('leading', theme.lineHeight, ['lineHeight']),
  fixed('uppercase', { textTransform: 'uppercase' }),
  fixed('lowercase', { textTransform: 'lowercase' }),
  fixed('capitalize', { textTransform: 'capitalize' }),
  fixed('normal-case', { textTransform: 'none' }),
  fixed('underline', { textDecorationLine: 'underline' }),
];

/**
 * Prefix and property pairs, each combined with the full spacing scale, including the "s" keys,
 * 'vw' and 'vh'.
 */
const margins = [
  ['m', 'margin'],
  ['mx', 'marginHorizontal'],
  ['my', 'marginVertical'],
  ['ml', 'marginLeft'],
  ['mr', 'marginRight'],
  ['mt', 'marginTop'],
  ['mb', 'marginBottom'],
] as const;
// There is no negative bottom margin.
const negativeMargins = [
  ['-m', 'margin'],
  ['-mt', 'marginTop'],
  ['-ml', 'marginLeft'],
  ['-mr', 'marginRight'],
  ['-mx', 'marginHorizontal'],
  ['-my', 'marginVertical'],
] as const;
/**
 * Paddings have no negative counterparts, unlike margins.
 */
const paddings = [
  ['p', 'padding'],
  ['px', 'paddingHorizontal'],
  ['py', 'paddingVertical'],
  ['pl', 'paddingLeft'],
  ['pr', 'paddingRight'],
  ['pt', 'paddingTop'],
  ['pb', 'paddingBottom'],
] as const;

/**
 * Widths and heights draw on two scales under one prefix: spacing gives points ('w-5' is 20) and
 * sizing gives percentages ('w-full' is '100%'). The key sets do not overlap, so neither hides the
 * other. For negative classes the minus belongs to the prefix: '-mt' with key '4' makes '-mt-4',
 * and `negate` turns 16 into -16.
 */
const sizeAndSpace = ({ spacing, sizing }: Theme): Builder[] => [
  family('w', spacing, ['width']),
  family('h', spacing, ['height']),
  family('min-w', spacing, ['minWidth']),
  family('min-h', spacing, ['minHeight']),
  family('max-w', spacing, ['maxWidth']),
  family('max-h', spacing, ['maxHeight']),
  family('w', sizing, ['width']),
  family('h', sizing, ['height']),
  ...margins.map(([prefix, property]) => family(prefix, spacing, [property])),
  ...negativeMargins.map(([prefix, property]) => family(prefix, spacing, [property], negate)),
  ...paddings.map(([prefix, property]) => family(prefix, spacing, [property])),
  family('top', spacing, ['top']),
  family('-top', spacing, ['top'], negate),
  family('bottom', spacing, ['bottom']),
  family('left', spacing, ['left']),
  family('right', spacing, ['right']),
  fixed('inset-0', { left: 0, right: 0, top: 0, bottom: 0 }),
];

/**
 * 'text-shadow' begins like the 'text' classes, so a font or colour key starting with 'shadow-'
 * could collide; this group runs last and would win.
 */
const shadow = (theme: Theme): Builder[] => [
  records('shadow', theme.shadows),
  records('text-shadow', theme.textShadows),
];

/**
 * Every utility class over a theme, group by group; were a name to occur twice, the later
 * entry would stand. Pure; built once per theme.
 */
export function makeUtilities(theme: Theme): UtilityTable {
  // A Map rather than a plain object, so names such as 'constructor' find nothing unless a builder
  // adds them.
  const table = new Map<string, Readonly<UtilityStyle>>();
  const groups = [layout, colour, border, text, sizeAndSpace, shadow];
  // The order matters only for repeated names. Precedence between classes on one element comes
  // from the class list, not from this table.
  for (const group of groups) for (const build of group(theme)) build(table);
  // Done after the last builder, when the entries are final. Entries are shared by all styles made
  // from this table, so a change to one would show up in later styles.
  for (const style of table.values()) Object.freeze(style);
  return table;
}
