import { drawings } from './drawings';
import type { IconComponent } from './iconKit';

export type IconKey = keyof typeof drawings;
export type IconSet = Readonly<Record<IconKey, IconComponent>>;

/** The edition's hook over the default icon set: this edition keeps it unchanged. */
export function makeIcons(defaultIcons: IconSet): IconSet {
  return defaultIcons;
}

export const defaultIcons: IconSet = drawings;

/** The icon set by key. */
export const Icons: IconSet = makeIcons(defaultIcons);

/** The icon a name from the server stands for, or undefined when the set has none. */
export function iconNamed(name: string): IconComponent | undefined {
  return Object.prototype.hasOwnProperty.call(Icons, name) ? Icons[name as IconKey] : undefined;
}
