import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';

import { AppNotificationHandler } from '@/inbox/placeholders';
import { useLinking } from '@/navigation/linking/useLinking';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { AppToast } from '@/ui/toast/AppToast';
import { featureRouteGroups } from './featureRouteGroups';

const hideNativeSplash = () => void SplashScreen.hideAsync().catch(() => undefined);

/**
 * The navigation container, with its links, the root navigator with every feature's routes
 * and the push handler, and beside it the toast layer.
 */
export function NavigationWrapper() {
  const linking = useLinking();
  return (
    <>
      <NavigationContainer linking={linking} onReady={hideNativeSplash}>
        <NavigationRoot groups={featureRouteGroups} />
        <AppNotificationHandler />
      </NavigationContainer>
      <AppToast />
    </>
  );
}
