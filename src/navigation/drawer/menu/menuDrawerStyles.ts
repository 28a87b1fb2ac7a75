import type { ColorName } from '@/ui/theme';

/** The colours of drawer menu entries: theme colour names, and fill classes for icons. */
export interface MenuDrawerStyles {
  focusedBackgroundColor: ColorName;
  focusedTintColor: ColorName;
  inactiveBackgroundColor: ColorName;
  inactiveMainItemTintColor: ColorName;
  inactiveSubItemTintColor: ColorName;
  iconInactiveFillColor: `fill-${ColorName}`;
  iconFocusedFillColor: `fill-${ColorName}`;
  arrowUpFillColor: `fill-${ColorName}`;
  arrowDownFillColor: `fill-${ColorName}`;
}

export const defaultMenuDrawerStyles: Readonly<MenuDrawerStyles> = {
  focusedBackgroundColor: 'go-primary',
  focusedTintColor: 'menu-bg',
  inactiveBackgroundColor: 'menu-bg',
  inactiveMainItemTintColor: 'menu-text',
  inactiveSubItemTintColor: 'main-2',
  iconInactiveFillColor: 'fill-main-2',
  iconFocusedFillColor: 'fill-main-4',
  arrowUpFillColor: 'fill-go-primary',
  arrowDownFillColor: 'fill-main-2',
};

/** The edition's hook over the default entry colours: this edition keeps them. */
export function makeMenuDrawerStyles(defaults: Readonly<MenuDrawerStyles>): MenuDrawerStyles {
  return { ...defaults };
}

export const menuDrawerStyles: Readonly<MenuDrawerStyles> =
  makeMenuDrawerStyles(defaultMenuDrawerStyles);
