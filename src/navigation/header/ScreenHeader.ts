import {
  HomeHeaderBackground,
  HomeHeaderLeft,
  HomeHeaderLeftWithBack,
  HomeHeaderRight,
  HomeLogo,
  makeHomeScreenOptions,
  makeHomeStackScreenOptions,
} from './homeHeader';
import { makeScreenTitle } from './makeScreenTitle';
import {
  makeDialogScreenOptions,
  makeDrawerScreenOptions,
  makeModalScreenOptions,
  makeStackScreenOptions,
} from './presets';
import { ScreenHeaderIconButton, ScreenHeaderLeftButton } from './ScreenHeaderIconButton';

/** The header kit: buttons, the title maker and the option presets. */
export const ScreenHeader = {
  IconButton: ScreenHeaderIconButton,
  BackButton: ScreenHeaderLeftButton,
  makeScreenTitle,
  makeStackScreenOptions,
  makeDrawerScreenOptions,
  makeModalScreenOptions,
  makeDialogScreenOptions,
  HomeHeaderLeft,
  HomeHeaderRight,
  HomeLogo,
  HomeHeaderBackground,
  HomeHeaderLeftWithBack,
  makeHomeScreenOptions,
  makeHomeStackScreenOptions,
};
