import type { UtilityStyle, UtilityTable } from './makeUtilities';
import type { Theme } from './Theme';
import type { ThemeEnvironment } from './ThemeEnvironment';

/** A class name, a list of them, or an empty value, which is skipped. */
export type ClassArg = string | false | null | undefined | 0 | readonly ClassArg[];

/** Turns utility class names into one style record; carries the theme and environment. */
export interface StyleFunction {
  (...classes: ClassArg[]): Readonly<UtilityStyle>;
  readonly theme: Theme;
  readonly env: ThemeEnvironment;
}

interface CacheNode {
  next?: Map<string, CacheNode>;
  style?: Readonly<UtilityStyle>;
}

/**
 * Made styles, as a tree keyed by one argument string after another, so a class list seen
 * before is found with one map lookup per name and no string building.
 */
export interface StyleCache {
  root: CacheNode;
  size: number;
}

export function makeStyleCache(): StyleCache {
  return { root: {}, size: 0 };
}

export interface StyleFunctionOptions {
  /** Told of each class name that is not in the table; such a name is skipped. */
  onUnknownClass?: (name: string) => void;
  /** Where made styles are kept; a new theme comes with a new one. */
  cache?: StyleCache;
}

/** Past this many distinct class lists the cache starts over, so it cannot grow unbounded. */
const cacheLimit = 5000;

function child(node: CacheNode, name: string): CacheNode {
  node.next ??= new Map();
  let found = node.next.get(name);
  if (found === undefined) {
    found = {};
    node.next.set(name, found);
  }
  return found;
}

/** Follows the non-empty strings of `args` (lists walked in order) down from `node`. */
function walk(node: CacheNode, args: readonly ClassArg[]): CacheNode {
  for (const arg of args) {
    if (!arg) continue;
    node = typeof arg === 'string' ? child(node, arg) : walk(node, arg);
  }
  return node;
}

/**
 * The style function over a class table. Later classes win where two set one property.
 * A class list seen before returns the very same (frozen) record, so callers may compare
 * styles by identity and must copy a style before adding to it.
 */
export function makeStyleFunction(
  utilities: UtilityTable,
  theme: Theme,
  env: ThemeEnvironment,
  options: StyleFunctionOptions = {},
): StyleFunction {
  const { onUnknownClass } = options;
  const cache = options.cache ?? makeStyleCache();

  const merge = (style: UtilityStyle, args: readonly ClassArg[]) => {
    for (const arg of args) {
      if (!arg) continue;
      if (typeof arg !== 'string') {
        merge(style, arg);
        continue;
      }
      // One argument may hold several names separated by spaces.
      for (const name of arg.includes(' ') ? arg.split(' ') : [arg]) {
        if (name === '') continue;
        const entry = utilities.get(name);
        if (entry) Object.assign(style, entry);
        else onUnknownClass?.(name);
      }
    }
    return Object.freeze(style);
  };

  const style = (...classes: ClassArg[]): Readonly<UtilityStyle> => {
    const node = walk(cache.root, classes);
    if (node.style) return node.style;
    const made = merge({}, classes);
    if (cache.size >= cacheLimit) {
      cache.root = {};
      cache.size = 0;
      walk(cache.root, classes).style = made;
    } else {
      node.style = made;
    }
    cache.size += 1;
    return made;
  };

  return Object.assign(style, { theme, env });
}
