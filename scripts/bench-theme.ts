/**
 * Times the utility-class style function: one call with a typical six-class list, cold (a
 * fresh cache, so the style is made from the class table) and warm (the same list again,
 * served from the cache). Also times building the theme and its class table for one
 * environment. Run: npx tsx scripts/bench-theme.ts
 */
import { performance } from 'node:perf_hooks';

import { makeTheme } from '../src/flavor/theme';
import { makeStyleFunction } from '../src/ui/theme/makeStyleFunction';
import { makeThemeContext } from '../src/ui/theme/themeContext';
import type { ThemeEnvironment } from '../src/ui/theme/ThemeEnvironment';

const env: ThemeEnvironment = {
  colorScheme: 'light',
  windowWidth: 390,
  windowHeight: 844,
  pixelRatio: 3,
  fontScale: 1,
  locale: 'en-HK',
};
const options = { os: 'android', makeTheme, packagedFontFamilies: [] } as const;
const classes = ['flex-row', 'items-center', 'px-5', 'py-4', 'bg-main-bg', 'rounded-xl'];

function time(runs: number, run: (i: number) => void): number {
  const start = performance.now();
  for (let i = 0; i < runs; i++) run(i);
  return (performance.now() - start) / runs;
}

const format = (ms: number) => (ms >= 0.1 ? `${ms.toFixed(2)} ms` : `${(ms * 1e6).toFixed(0)} ns`);

// Warm the engine's code paths once before measuring anything.
const context = makeThemeContext(env, options);
time(1_000, () => makeStyleFunction(context.utilities, context.theme, env)(...classes));

const buildMs = time(200, () => makeThemeContext(env, options));

// Cold: every call meets an empty cache; the style functions are made before timing.
const coldCalls = 50_000;
const coldFunctions = Array.from({ length: coldCalls }, () =>
  makeStyleFunction(context.utilities, context.theme, env),
);
const coldMs = time(coldCalls, (i) => coldFunctions[i]!(...classes));

// Warm: the same list through one style function, as a screen re-rendering does.
const tw = context.style;
tw(...classes);
const warmMs = time(1_000_000, () => tw(...classes));

console.log(`class table: ${context.utilities.size} classes`);
console.log(`theme + class table build: ${format(buildMs)} per environment`);
console.log(`style call, 6 classes, cold: ${format(coldMs)}`);
console.log(`style call, 6 classes, warm: ${format(warmMs)}`);
