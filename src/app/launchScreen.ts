import * as SplashScreen from 'expo-splash-screen';

/** Hides the platform's launch screen, which covers the app until its first screen is ready. */
export function hideLaunchScreen(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
