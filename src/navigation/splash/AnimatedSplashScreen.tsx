import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useCheckUpdate } from '../../api/ApiClientProvider';
import { useAuth } from '../../session';
import { useUIConfig } from '../../ui/config';
import { useTheme } from '../../ui/theme';
import { useRootNavigation } from '../useNavigationRoute';

export const animatedSplashScreenOptions = { headerShown: false, gestureEnabled: false };

/**
 * The first route: holds the user until the stored session has been read and the update
 * check has ended, then replaces the whole stack with "Main".
 */
export function AnimatedSplashScreen() {
  const tw = useTheme();
  const { splashScreenHeaderColor } = useUIConfig();
  const navigation = useRootNavigation();
  const { isInitialized } = useAuth();
  const { isLoading } = useCheckUpdate();
  const ready = isInitialized && !isLoading;
  const leftSplash = useRef(false);

  useEffect(() => {
    if (!ready || leftSplash.current) return;
    leftSplash.current = true;
    navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  }, [ready, navigation]);

  return <View testID="splash-screen" style={tw('flex-1', `bg-${splashScreenHeaderColor}`)} />;
}
