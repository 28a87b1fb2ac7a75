/*
 * Registers the root dialogs, the web page and two screens from the stations module on the root
 * stack. Each entry ties a route name to a component and to the options exported beside it. The
 * names are what callers pass to `navigate`, as the launch banner does with `WebviewScreen`, so
 * renaming one here means changing its callers as well. None of the entries carries a sign-in
 * condition.
 */
import {
  ChargingStationDetailScreen,
  chargingStationDetailScreenOptions,
  SelectMapModalScreen,
  selectMapModalScreenOptions,
} from '@/stations/placeholders';
import { RootStack } from '../RootStack';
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

/** The root dialogs and overlays, open to everyone. Called, not drawn. */
export function rootDialogRoutes() {
  // A navigator accepts screens, groups and fragments as its children and rejects a custom
  // component, so the caller needs the element this function returns, not a component wrapped
  // around it. The group sets no shared options; its key tells it apart from sibling elements.
  return (
    <RootStack.Group key="dialogs">
      <RootStack.Screen
        name="ErrorDialog"
        component={ErrorDialogScreen}
        options={errorDialogScreenOptions}
      />
      <RootStack.Screen
        name="MissingPermissionDialog"
        component={MissingPermissionDialogScreen}
        options={missingPermissionDialogScreenOptions}
      />
      <RootStack.Screen
        name="RecommendedUpdateDialog"
        component={RecommendedUpdateDialogScreen}
        options={recommendedUpdateDialogScreenOptions}
      />
      <RootStack.Screen
        name="ForceUpdateDialog"
        component={ForceUpdateDialogScreen}
        options={forceUpdateDialogScreenOptions}
      />
      <RootStack.Screen
        name="LaunchBannerDialog"
        component={LaunchBannerDialogScreen}
        options={launchBannerDialogScreenOptions}
      />
      <RootStack.Screen
        name="WebviewScreen"
        component={WebviewScreen}
        options={webviewScreenOptions}
      />
      <RootStack.Screen
        name="ChargingStationDetailModal"
        component={ChargingStationDetailScreen}
        options={chargingStationDetailScreenOptions}
      />
      <RootStack.Screen
        name="SelectMapModal"
        component={SelectMapModalScreen}
        options={selectMapModalScreenOptions}
      />
    </RootStack.Group>
  );
}
