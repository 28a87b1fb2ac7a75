import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';

import { NavigationRoot } from '../navigation/NavigationRoot';

/** The navigation container and, beside it, the app-wide layers. */
export function NavigationWrapper() {
  return (
    <NavigationContainer onReady={() => void SplashScreen.hideAsync().catch(() => undefined)}>
      <NavigationRoot />
    </NavigationContainer>
  );
}
