import type { GradientName, RadiusName } from '../theme';

/** The look of a primary button in one state. */
export interface PrimaryButtonStateStyle {
  readonly backgroundGradient: {
    /** The theme gradient of each plan variant. */
    readonly config: { readonly go: GradientName; readonly home: GradientName };
    /** The gradient's opacity with the feedback at rest. */
    readonly opacity: number;
    /** The least feedback factor the opacity is multiplied by while pressed. */
    readonly minOpacityFeedback: number;
  };
  /** A "rounded-" class. */
  readonly borderRadius: `rounded-${RadiusName}`;
}

/** The resting look, with the pressed (`active`) and the `disabled` looks beside it. */
export interface PrimaryButtonStyles extends PrimaryButtonStateStyle {
  readonly active: PrimaryButtonStateStyle;
  readonly disabled: PrimaryButtonStateStyle;
}

const plainGradients = { go: 'go-gradient', home: 'home-gradient' } as const;

export const defaultPrimaryButtonStyles: PrimaryButtonStyles = {
  backgroundGradient: { config: plainGradients, opacity: 1, minOpacityFeedback: 0 },
  borderRadius: 'rounded-button-default',
  active: {
    backgroundGradient: { config: plainGradients, opacity: 0.75, minOpacityFeedback: 0 },
    borderRadius: 'rounded-button-default',
  },
  disabled: {
    backgroundGradient: { config: plainGradients, opacity: 0.75, minOpacityFeedback: 0 },
    borderRadius: 'rounded-button-default',
  },
};

/** The edition's hook over the default table; this edition keeps it. */
export function makePrimaryButtonStyles(defaults: PrimaryButtonStyles): PrimaryButtonStyles {
  return { ...defaults };
}

export const primaryButtonStyles = makePrimaryButtonStyles(defaultPrimaryButtonStyles);
