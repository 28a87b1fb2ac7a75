import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useCheckUpdate } from '@/api';
import { useAuth } from '@/session';
import { useUIConfig } from '@/flavor/switches';
import { useTheme } from '@/ui/theme';
import { useRootNavigation } from '../useNavigationRoute';
import { AutoPlayLottie } from './AutoPlayLottie';
import { splashVideo } from './splashMedia';
import { splashAnimationEndMark } from './startupMarks';

// Only editions with a splash video load its player.
const SplashVideo = lazy(() => import('./SplashVideo'));

export const animatedSplashScreenOptions = { headerShown: false, gestureEnabled: false };

/** The longest the splash waits for the animation to report its end. */
export const splashAnimationTimeoutMs = 5000;

/**
 * The first route: plays the edition's animation once and holds the user until the stored
 * session has been read and the update check has ended, then replaces the whole stack with
 * "Main". An animation that never reports its end is taken as ended after a while.
 */
export function AnimatedSplashScreen() {
  const tw = useTheme();
  const { splashScreenHeaderColor, splashScreenType } = useUIConfig().navigation;
  const navigation = useRootNavigation();
  const { isInitialized } = useAuth();
  const { isLoading } = useCheckUpdate();
  const ready = isInitialized && !isLoading;
  const [animationEnded, setAnimationEnded] = useState(false);
  const leftSplash = useRef(false);

  const endAnimation = useCallback(() => {
    globalThis.performance?.mark?.(splashAnimationEndMark);
    setAnimationEnded(true);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setAnimationEnded(true), splashAnimationTimeoutMs);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!ready || !animationEnded || leftSplash.current) return;
    leftSplash.current = true;
    navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  }, [ready, animationEnded, navigation]);

  // The back key does nothing until the splash has been left.
  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', () => !leftSplash.current);
      return () => listener.remove();
    }, []),
  );

  return (
    <View
      testID="splash-screen"
      style={tw('flex-1', 'items-center', 'justify-center', `bg-${splashScreenHeaderColor}`)}
    >
      {splashScreenType === 'mp4' && splashVideo !== undefined ? (
        <Suspense fallback={null}>
          <SplashVideo source={splashVideo} onEnd={endAnimation} />
        </Suspense>
      ) : (
        <AutoPlayLottie style={styles.animation} onAnimationFinish={endAnimation} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ animation: { width: 280, height: 280 } });
