/*
 * Holds the number scales behind the utility classes, such as spacing, line heights, radii and
 * opacities. Scales that depend on the device are built from the environment; the others are
 * constants or derived from their own keys. The key types come from the same lists that fill the
 * records, so adding a step extends both the values and the type. The keys also become the endings
 * of class names.
 */
import type { ThemeEnvironment } from './ThemeEnvironment';

/** One spacing unit is 4 points. */
const unit = 4;

/** The steps of the spacing scale; each has a plain key and a font-scaled "s" key. */
export const spacingSteps = [
  '0.25', '0.5', '1', '1.5', '2', '2.5', '3', '3.5', '4', '4.5', '5', '5.5', '6', '6.5', '7',
  '7.5', '8', '9', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '22', '24',
  '25', '26', '28', '29', '30', '32', '33', '34', '36', '40', '43', '44', '48', '52', '56', '60',
  '64', '70', '72', '80', '96',
] as const; // prettier-ignore

type SpacingStep = (typeof spacingSteps)[number];
export type SpacingKey = 'px' | '0' | SpacingStep | `s${SpacingStep}` | 'vw' | 'vh';
export type Spacing = Readonly<Record<SpacingKey, number>>;

/**
 * Plain steps ignore the font scale and "s" steps follow it: at scale 1.5, '10' is 40 points and
 * 's10' is 60.
 */
export function makeSpacing(env: ThemeEnvironment): Spacing {
  const spacing: Partial<Record<SpacingKey, number>> = { px: 1, '0': 0 };
  for (const step of spacingSteps) {
    const points = unit * Number(step);
    spacing[step] = points;
    spacing[`s${step}`] = points * env.fontScale;
  }
  // Window sizes are copied as they are, so a new window size needs a new scale.
  spacing.vw = env.windowWidth;
  spacing.vh = env.windowHeight;
  // The cast holds because the literal, the loop and the two window keys together fill all of
  // `SpacingKey`.
  return spacing as Spacing;
}

/**
 * `satisfies` checks the percentage form while `as const` keeps the exact keys for `SizingKey`.
 */
export const defaultSizing = {
  full: '100%',
  '1/2': '50%',
  '2/3': '66.666667%',
  '2/5': '40%',
} as const satisfies Record<string, `${number}%`>;

export type SizingKey = keyof typeof defaultSizing;
export type Sizing = Readonly<Record<SizingKey, `${number}%`>>;

const tens = ['0', '10', '20', '30', '40', '50', '60', '70', '80', '90', '100'] as const;
export type OpacityKey = (typeof tens)[number];
export type Opacities = Readonly<Record<OpacityKey, number>>;

export function makeOpacities(): Opacities {
  // The key is the percentage: '30' gives 0.3 and '100' gives 1.
  return Object.fromEntries(tens.map((key) => [key, Number(key) / 100])) as Opacities;
}

export const defaultBorderWidth = {
  px: 1,
  '0': 0,
  '2': 2,
  '4': 4,
  '8': 8,
  '24': 24,
} as const satisfies Record<string, number>;

export type BorderWidthKey = keyof typeof defaultBorderWidth;
export type BorderWidth = Readonly<Record<BorderWidthKey, number>>;

/**
 * The named entries are numbers of their own, not references: changing `full` leaves
 * 'button-default' at 9999. Avoid names starting with 't-', 'br-' or 'bl-', which would collide
 * with the corner classes.
 */
export const defaultBorderRadius = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  '4xl': 32,
  full: 9999,
  'shadow-card-default': 24,
  'button-default': 9999,
  'input-default': 9999,
  'dialog-default': 24,
  'icon-default': 6,
  'drawer-item': 8,
  'station-card': 12,
  'station-frame': 16,
  'qr-code': 16,
  'charging-card': 16,
  'station-image': 12,
} as const satisfies Record<string, number>;

export type RadiusName = keyof typeof defaultBorderRadius;
export type BorderRadius = Readonly<Record<RadiusName, number>>;

const lineHeightSteps = ['3', '4', '5', '6', '7', '8', '9', '10'] as const;
type LineHeightStep = (typeof lineHeightSteps)[number];
export type LineHeightKey = LineHeightStep | `s${LineHeightStep}`;
export type LineHeight = Readonly<Record<LineHeightKey, number>>;

/**
 * Uses the same 4-point unit as spacing, so '5' is 20 points, and 's5' is 30 at font scale 1.5.
 */
export function makeLineHeight(env: ThemeEnvironment): LineHeight {
  const lineHeight: Partial<Record<LineHeightKey, number>> = {};
  for (const step of lineHeightSteps) {
    const points = unit * Number(step);
    lineHeight[step] = points;
    lineHeight[`s${step}`] = points * env.fontScale;
  }
  return lineHeight as LineHeight;
}

const zIndexKeys = ['0', '10', '20', '30', '40', '50'] as const;
export type ZIndexKey = (typeof zIndexKeys)[number];
export type ZIndexes = Readonly<Record<ZIndexKey, number>>;

export function makeZIndexes(): ZIndexes {
  // The key is the value, so 'z-50' gives a `zIndex` of 50.
  return Object.fromEntries(zIndexKeys.map((key) => [key, Number(key)])) as ZIndexes;
}
