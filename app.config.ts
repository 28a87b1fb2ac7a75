import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildSettings } = require('./settings/loadBuildSettings') as {
  loadBuildSettings: (projectRoot: string) => Record<string, string>;
};

/** The app's version name and build number: defined here only, read by every target. */
export const APP_VERSION = '1.0.0';
export const BUILD_NUMBER = 1;

const APP_ID = 'com.evcharge.app';

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = loadBuildSettings(__dirname);
  // The app stops with a clear message when URI_SCHEME is missing; the native projects
  // still need some scheme to be generated, so fall back to the app id there.
  const scheme = buildSettings.URI_SCHEME || APP_ID;
  return {
    ...config,
    name: 'EV Charge',
    slug: 'evcharge-app',
    version: APP_VERSION,
    scheme,
    orientation: 'portrait',
    ios: {
      bundleIdentifier: APP_ID,
      buildNumber: String(BUILD_NUMBER),
    },
    android: {
      package: APP_ID,
      versionCode: BUILD_NUMBER,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      './plugins/withAppComponentName',
      'expo-secure-store',
      'expo-localization',
      'expo-image',
    ],
    extra: {
      appId: APP_ID,
      buildNumber: BUILD_NUMBER,
      buildSettings,
    },
  };
};
