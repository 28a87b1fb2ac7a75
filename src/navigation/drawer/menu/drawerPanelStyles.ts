import type { ImageSourcePropType } from 'react-native';

import type { ClassArg } from '@/ui/theme';

/** The drawer logo's size and place, and the colour of the phone number. */
export interface LeftMenuLogoStyles {
  logoH: ClassArg;
  logoW?: ClassArg;
  logoMarginLeft?: ClassArg;
  phoneNumberTextColor: ClassArg;
}

export const defaultLeftMenuLogoStyles: Readonly<LeftMenuLogoStyles> = {
  logoH: 'h-8',
  phoneNumberTextColor: 'text-main-2',
};

/** The edition's hook over the default logo styles: this edition keeps them. */
export function makeLeftMenuLogoStyles(defaults: Readonly<LeftMenuLogoStyles>): LeftMenuLogoStyles {
  return { ...defaults };
}

export const leftMenuLogoStyles: Readonly<LeftMenuLogoStyles> =
  makeLeftMenuLogoStyles(defaultLeftMenuLogoStyles);

/** The edition's pictures of the drawer. */
export interface LogoSet {
  LeftMenuLogo: ImageSourcePropType;
}

export const defaultLogos: Readonly<LogoSet> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
  LeftMenuLogo: require('@/flavor/assets/images/app_logo.png'),
};

/** The edition's hook over the default pictures: returns the table itself. */
export function makeLogos(defaults: Readonly<LogoSet>): Readonly<LogoSet> {
  return defaults;
}

export const Logos: Readonly<LogoSet> = makeLogos(defaultLogos);
