export {
  defaultHomeScreenLogoStyles,
  homeScreenHeaderLogoStyles,
  makeHomeScreenHeaderLogoStyles,
  type HomeScreenHeaderLogoStyles,
} from './homeScreenHeaderLogoStyles';
export { iconButtonLabels } from './iconButtonLabels';
export { makeScreenTitle } from './makeScreenTitle';
export { makeOverlayScreenOptions } from './presets';
export { ScreenHeader } from './ScreenHeader';
export {
  DrawerMenuButton,
  ScreenHeaderIconButton,
  ScreenHeaderLeftButton,
  type DrawerMenuButtonProps,
  type ScreenHeaderIconButtonProps,
} from './ScreenHeaderIconButton';
