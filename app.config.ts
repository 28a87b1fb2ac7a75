import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildSettings } = require('./settings/loadBuildSettings') as {
  loadBuildSettings: (projectRoot: string) => Record<string, string>;
};

/** The app's version name and build number: defined here only, read by every target. */
export const APP_VERSION = '1.0.0';
export const BUILD_NUMBER = 1;

const APP_ID = 'com.evcharge.app';

/** What the system's permission prompts say on iOS; "$(PRODUCT_NAME)" becomes the app's name. */
const USAGE_TEXTS = {
  location: 'Allow $(PRODUCT_NAME) to use your location to find the charging stations near you.',
  camera: 'Allow $(PRODUCT_NAME) to use the camera to scan the QR codes of chargers and coupons.',
  photos: 'Allow $(PRODUCT_NAME) to read QR codes from your photos and to save your codes there.',
  tracking:
    'Allow $(PRODUCT_NAME) to use your app activity to measure its advertising and report crashes.',
};

/**
 * The device permissions the app asks for, each through its module's plugin. The app never
 * records sound and never asks for the location in the background, so those stay out.
 */
const permissionPlugins: ExpoConfig['plugins'] = [
  [
    'expo-location',
    {
      locationWhenInUsePermission: USAGE_TEXTS.location,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
    },
  ],
  [
    'expo-camera',
    {
      cameraPermission: USAGE_TEXTS.camera,
      microphonePermission: false,
      recordAudioAndroid: false,
    },
  ],
  [
    'expo-image-picker',
    {
      photosPermission: USAGE_TEXTS.photos,
      cameraPermission: USAGE_TEXTS.camera,
      microphonePermission: false,
    },
  ],
  'expo-notifications',
  ['expo-tracking-transparency', { userTrackingPermission: USAGE_TEXTS.tracking }],
];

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
      ...(permissionPlugins ?? []),
      // Debug files and source maps go up with SENTRY_ORG, SENTRY_PROJECT and SENTRY_AUTH_TOKEN
      // from the build's environment; reports themselves need only the DSN.
      [
        '@sentry/react-native',
        { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
      ],
    ],
    extra: {
      appId: APP_ID,
      buildNumber: BUILD_NUMBER,
      buildSettings,
    },
  };
};
