import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** The four tier visual slots, from the lowest tier to the highest. */
export enum TierResourceIndex {
  First = 0,
  Second = 1,
  Third = 2,
  Fourth = 3,
}

/** A vector drawing of a slot, drawn at the size it is given. */
export type TierDrawing = ComponentType<{ width: number; height: number }>;

export interface TierGradient {
  readonly start: string;
  readonly end: string;
}

/** The colours of one slot, which an edition may override field by field. */
export interface TierColorStyles {
  readonly color: string;
  readonly textColor: string;
  readonly ringColor: string;
  readonly outlineColor: string;
  readonly gradient: TierGradient;
  readonly progressGradient: TierGradient;
  readonly badgeGradient: TierGradient;
  readonly benefitsGradient: readonly [string, string];
}

/** The pictures and drawings of one slot, supplied with the edition's pictures. */
export interface TierArtwork {
  readonly background: ImageSourcePropType;
  readonly point: TierDrawing;
  readonly badge: TierDrawing;
  readonly badgeWithBackground: TierDrawing;
  readonly pointRounded: TierDrawing;
}

/** Everything one slot looks like. */
export interface TierResources extends TierArtwork, TierColorStyles {}

/** Per slot, the colour fields an edition changes. */
export type TierColorOverrides = Partial<Record<TierResourceIndex, Partial<TierColorStyles>>>;
