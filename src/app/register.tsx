import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import { ConfigError } from '@/config';
import { ConfigErrorScreen } from './ConfigErrorScreen';
import { hideLaunchScreen } from './launchScreen';
import { runOnWeb } from './runOnWeb';

/** The name the native projects start; app.config.ts sets it through a config plugin. */
export const APP_COMPONENT_NAME = 'app';

/**
 * Registers the root component. Nothing else runs until the platform asks for it; then the
 * start-up steps run, and a bad build setting yields a page with its message instead.
 */
export function registerApp(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  AppRegistry.registerComponent(APP_COMPONENT_NAME, () => loadRoot());
  runOnWeb(APP_COMPONENT_NAME);
}

function loadRoot(): ComponentType {
  try {
    // Loaded on demand so that a bad setting stops the app before any other module runs.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { runStartup } = require('./startup') as typeof import('./startup');
    runStartup();
    if (process.env.EXPO_PUBLIC_UI_GALLERY === '1') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return (require('./gallery/GalleryApp') as typeof import('./gallery/GalleryApp')).GalleryApp;
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./App') as typeof import('./App')).App;
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    hideLaunchScreen();
    const message = error.message;
    return function StoppedApp() {
      return <ConfigErrorScreen message={message} />;
    };
  }
}
