import type { RootRoute } from '../routeGroups';
import { WebviewScreen, webviewScreenOptions } from '../webpages';
import { ErrorDialogScreen, errorDialogScreenOptions } from './ErrorDialogScreen';
import { ForceUpdateDialogScreen, forceUpdateDialogScreenOptions } from './ForceUpdateDialogScreen';
import {
  LaunchBannerDialogScreen,
  launchBannerDialogScreenOptions,
} from './LaunchBannerDialogScreen';
import {
  MissingPermissionDialogScreen,
  missingPermissionDialogScreenOptions,
} from './MissingPermissionDialogScreen';
import {
  RecommendedUpdateDialogScreen,
  recommendedUpdateDialogScreenOptions,
} from './RecommendedUpdateDialogScreen';

/** The shell's own root dialogs, open to everyone, and the bare web page. */
export const rootDialogRoutes: readonly RootRoute[] = [
  { name: 'ErrorDialog', component: ErrorDialogScreen, options: errorDialogScreenOptions },
  {
    name: 'MissingPermissionDialog',
    component: MissingPermissionDialogScreen,
    options: missingPermissionDialogScreenOptions,
  },
  {
    name: 'RecommendedUpdateDialog',
    component: RecommendedUpdateDialogScreen,
    options: recommendedUpdateDialogScreenOptions,
  },
  {
    name: 'ForceUpdateDialog',
    component: ForceUpdateDialogScreen,
    options: forceUpdateDialogScreenOptions,
  },
  {
    name: 'LaunchBannerDialog',
    component: LaunchBannerDialogScreen,
    options: launchBannerDialogScreenOptions,
  },
  { name: 'WebviewScreen', component: WebviewScreen, options: webviewScreenOptions },
];
