/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { makeTheme } from '@/flavor/theme';
import { makeUIConfig } from '@/flavor/switches';
import { makeDefaultTheme } from '@/ui/theme';
import { testEnvironment } from '@/ui/theme/testEnvironment';

// The edition logo stands on the home header's plan gradients and, tinted when the edition
// says so, in the drawer. Drawn wrong, it is a box on the gradient or a blot in the drawer.
const logo = PNG.sync.read(readFileSync(join(__dirname, 'images', 'app_logo.png')));

const env = testEnvironment();
const theme = makeTheme(env, makeDefaultTheme(env, 'ios'));
const { shouldTintDrawerLogo } = makeUIConfig(theme).navigation;

type Rgb = readonly [number, number, number];

/** Every pixel as its colour and opacity (0 to 255). */
function pixels(): { rgb: Rgb; alpha: number; x: number; y: number }[] {
  const all = [];
  for (let y = 0; y < logo.height; y += 1) {
    for (let x = 0; x < logo.width; x += 1) {
      const at = (y * logo.width + x) * 4;
      const [r = 0, g = 0, b = 0, alpha = 0] = logo.data.subarray(at, at + 4);
      all.push({ rgb: [r, g, b] as const, alpha, x, y });
    }
  }
  return all;
}

/** WCAG's relative luminance of an sRGB colour. */
function luminance([r, g, b]: Rgb): number {
  const [lr = 0, lg = 0, lb = 0] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

const contrast = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

const hex = (color: string): Rgb => {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) throw new Error(`not a plain colour: ${color}`);
  return [1, 2, 3].map((group) => parseInt(match[group] ?? '', 16)) as unknown as Rgb;
};

const opaque = pixels().filter((pixel) => pixel.alpha === 255);

it('stands on a transparent ground, not in a box of its own', () => {
  const edge = pixels().filter(
    ({ x, y }) => x === 0 || y === 0 || x === logo.width - 1 || y === logo.height - 1,
  );
  expect(edge.filter((pixel) => pixel.alpha > 0)).toEqual([]);
  expect(opaque.length).toBeGreaterThan(0);
});

it.each(['go-bg-gradient', 'home-bg-gradient'] as const)(
  'reads on the header gradient %s: every drawn colour stands out from each of its colours',
  (gradient) => {
    const ground = theme.linearGradient[gradient].colors.map(hex);
    const weakest = opaque.reduce(
      (least, { rgb }) => Math.min(least, ...ground.map((color) => contrast(rgb, color))),
      Infinity,
    );
    // The contrast that large text and graphics need.
    expect(weakest).toBeGreaterThanOrEqual(3);
  },
);

(shouldTintDrawerLogo ? it : it.skip)(
  'draws its shapes in one ink on transparency, so the tinted drawer logo keeps them all',
  () => {
    // A tint paints every drawn pixel one colour: a shape drawn in another colour over the
    // ink (a light bolt on a dark disc) would vanish into the silhouette.
    const ink = opaque[0]?.rgb ?? [0, 0, 0];
    const farthest = opaque.reduce(
      (most, { rgb }) => Math.max(most, ...rgb.map((c, i) => Math.abs(c - (ink[i] ?? 0)))),
      0,
    );
    expect(farthest).toBeLessThanOrEqual(8);
  },
);
