import type { ColorName } from '../theme';

export interface DialogLogoStyles {
  readonly go: { readonly fill: `fill-${ColorName}` };
  readonly home: { readonly fill: `fill-${ColorName}` };
}

/** The icon colour on the dialog's disc per plan variant. */
export const defaultDialogLogoStyles: DialogLogoStyles = {
  go: { fill: 'fill-go-primary' },
  home: { fill: 'fill-home-primary' },
};

/** The edition's hook over the default table; this edition keeps it. */
export function makeDialogLogoStyles(defaults: DialogLogoStyles): DialogLogoStyles {
  return { ...defaults };
}

export const dialogLogoStyles = makeDialogLogoStyles(defaultDialogLogoStyles);
