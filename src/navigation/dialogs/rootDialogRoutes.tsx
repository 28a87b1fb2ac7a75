import {
  ChargingStationDetailScreen,
  chargingStationDetailScreenOptions,
  SelectMapModalScreen,
  selectMapModalScreenOptions,
} from '../../stations/placeholders';
import { makeDialogScreenOptions } from '../header/presets';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { RootStack } from '../RootStack';
import { WebviewScreen, webviewScreenOptions } from '../webpages/placeholders';

const dialog = makeDialogScreenOptions();

/** The root dialogs and overlays, open to everyone. Called, not drawn. */
export function rootDialogRoutes() {
  return (
    <RootStack.Group key="dialogs">
      <RootStack.Screen name="ErrorDialog" component={PlaceholderScreen} options={dialog} />
      <RootStack.Screen
        name="MissingPermissionDialog"
        component={PlaceholderScreen}
        options={dialog}
      />
      <RootStack.Screen
        name="RecommendedUpdateDialog"
        component={PlaceholderScreen}
        options={dialog}
      />
      <RootStack.Screen name="ForceUpdateDialog" component={PlaceholderScreen} options={dialog} />
      <RootStack.Screen name="LaunchBannerDialog" component={PlaceholderScreen} options={dialog} />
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
