import type { Colors } from './colors';
import type { Fonts } from './fonts';
import type { LinearGradients } from './gradients';
import type {
  BorderRadius,
  BorderWidth,
  LineHeight,
  Opacities,
  Sizing,
  Spacing,
  ZIndexes,
} from './scales';
import type { Shadows, TextShadows } from './shadows';

/**
 * The visual values every screen is styled from. Components and the utility classes look
 * values up by name, so an edition that changes values keeps all tables and their names.
 */
export interface Theme {
  readonly colors: Colors;
  readonly fonts: Fonts;
  readonly spacing: Spacing;
  readonly sizing: Sizing;
  readonly opacities: Opacities;
  readonly borderWidth: BorderWidth;
  readonly borderRadius: BorderRadius;
  readonly lineHeight: LineHeight;
  readonly linearGradient: LinearGradients;
  readonly shadows: Shadows;
  readonly zIndexes: ZIndexes;
  readonly textShadows: TextShadows;
}
