import type { ColorValue } from 'react-native';

/** The home header logo's size classes and optional tint. */
export interface HomeScreenHeaderLogoStyles {
  logoH?: string;
  logoW?: string;
  tintColor?: ColorValue;
}

export const defaultHomeScreenLogoStyles: HomeScreenHeaderLogoStyles = {
  logoH: undefined,
  logoW: undefined,
};

/** An edition's table; gives a copy. */
export function makeHomeScreenHeaderLogoStyles(
  styles: HomeScreenHeaderLogoStyles,
): HomeScreenHeaderLogoStyles {
  return { ...styles };
}

export const homeScreenHeaderLogoStyles = makeHomeScreenHeaderLogoStyles(
  defaultHomeScreenLogoStyles,
);
