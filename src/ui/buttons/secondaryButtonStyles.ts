import type { ColorName } from '../theme';

/** The label colour and the border colour of one plan variant. */
export interface SecondaryButtonVariantStyle {
  readonly text: `text-${ColorName}`;
  readonly border: `border-${ColorName}`;
}

export interface SecondaryButtonStyles {
  readonly go: SecondaryButtonVariantStyle;
  readonly home: SecondaryButtonVariantStyle;
}

export const defaultSecondaryButtonStyles: SecondaryButtonStyles = {
  go: { text: 'text-go-primary', border: 'border-go-primary' },
  home: { text: 'text-home-primary', border: 'border-home-primary' },
};

/** The edition's hook over the default table; this edition keeps it. */
export function makeSecondaryButtonStyles(defaults: SecondaryButtonStyles): SecondaryButtonStyles {
  return { ...defaults };
}

export const secondaryButtonStyles = makeSecondaryButtonStyles(defaultSecondaryButtonStyles);
