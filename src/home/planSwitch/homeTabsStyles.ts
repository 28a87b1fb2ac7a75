import type { ColorName } from '@/ui/theme';

/** The plan logo's fill, inactive and active. */
export interface HomeTabsPlanStyles {
  iconFill: `fill-${ColorName}`;
  activeIconFill: `fill-${ColorName}`;
}

export interface HomeTabsStyles {
  go: HomeTabsPlanStyles;
  home: HomeTabsPlanStyles;
}

export const defaultHomeTabsStyles: HomeTabsStyles = {
  go: { iconFill: 'fill-go-primary', activeIconFill: 'fill-main-4' },
  home: { iconFill: 'fill-home-primary', activeIconFill: 'fill-white' },
};

/** The edition's hook over the default table; it copies the table it is given. */
export function makeHomeTabsStyles(styles: HomeTabsStyles): HomeTabsStyles {
  return { ...styles };
}

export const homeTabsStyles = makeHomeTabsStyles(defaultHomeTabsStyles);
