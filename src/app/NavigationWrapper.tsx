import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';

import { AppNotificationHandler } from '../inbox/placeholders';
import { NavigationRoot } from '../navigation/NavigationRoot';
import { AppToast } from '../ui/toast/AppToast';

const hideNativeSplash = () => void SplashScreen.hideAsync().catch(() => undefined);

/** The navigation container with the root navigator and, beside it, the toast layer. */
export function NavigationWrapper() {
  return (
    <>
      <NavigationContainer onReady={hideNativeSplash}>
        <NavigationRoot />
        <AppNotificationHandler />
      </NavigationContainer>
      <AppToast />
    </>
  );
}
