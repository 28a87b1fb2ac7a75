import type { ColorName } from '@/ui/theme';

/** The background and text colour classes of a pill. */
export interface ToggleButtonStateStyle {
  readonly background: `bg-${ColorName}`;
  readonly text: `text-${ColorName}`;
}

export interface ToggleButtonStyles extends ToggleButtonStateStyle {
  readonly active: ToggleButtonStateStyle;
}

export const defaultToggleButtonStyles: ToggleButtonStyles = {
  background: 'bg-gray-3',
  text: 'text-white',
  active: { background: 'bg-go-primary-highlight', text: 'text-go-primary' },
};

/** The edition's hook over the default table; this edition keeps it. */
export function makeToggleButtonStyles(defaults: ToggleButtonStyles): ToggleButtonStyles {
  return { ...defaults };
}

export const toggleButtonStyles = makeToggleButtonStyles(defaultToggleButtonStyles);
