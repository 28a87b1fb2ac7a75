import type { ClassArg } from '@/ui/theme';

/** The connector buttons' colours; an edition may replace any of them. */
export interface SelectConnectorDialogScreenStyles {
  connectorButton: {
    /** The border of the selected connector. */
    borderColor: ClassArg;
    backgroundColor: ClassArg;
    textColor: ClassArg;
  };
}

export const defaultSelectConnectorDialogScreenStyles: SelectConnectorDialogScreenStyles = {
  connectorButton: {
    borderColor: 'border-go-primary',
    backgroundColor: 'bg-main-bg',
    textColor: 'text-main-1',
  },
};

export function makeSelectConnectorDialogScreenStyles(
  overrides: Partial<SelectConnectorDialogScreenStyles> = {},
): SelectConnectorDialogScreenStyles {
  return { ...defaultSelectConnectorDialogScreenStyles, ...overrides };
}

export const selectConnectorDialogScreenStyles = makeSelectConnectorDialogScreenStyles();
