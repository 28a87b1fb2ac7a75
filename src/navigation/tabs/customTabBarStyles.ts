import type { ColorName } from '@/ui/theme';

/** The tab bar's active colours by plan, as theme colour names. */
export interface CustomTabBarStyles {
  goActiveColor: ColorName;
  homeActiveColor: ColorName;
}

export const defaultCustomTabBarStyles: CustomTabBarStyles = {
  goActiveColor: 'go-primary',
  homeActiveColor: 'home-primary',
};

/** An edition's table of the active colours; gives a copy. */
export function makeCustomTabBarStyles(styles: CustomTabBarStyles): CustomTabBarStyles {
  return { ...styles };
}

export const customTabBarStyles = makeCustomTabBarStyles(defaultCustomTabBarStyles);

/** The colour of inactive entries. */
export const inactiveTabColor: ColorName = 'gray-1';
