import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildSettings } = require('./buildSettings/loadBuildSettings') as {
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
 * The link schemes of the map apps that directions can be handed to, which the system answers
 * "can this be opened?" for only when declared; the Android links of one app are web pages.
 */
const MAP_APP_SCHEMES = {
  ios: ['maps', 'comgooglemaps', 'baidumap', 'waze', 'iosamap'],
  android: ['applemaps', 'https', 'baidumap', 'waze', 'androidamap'],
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

/**
 * Firebase on phones, from the Firebase files the build settings name (paths from the project
 * root). Without them the native projects carry no Firebase, analytics is off and no push
 * message arrives; with one
 * platform's file only, the build stops, since every native project needs its own.
 */
function firebaseSetup(projectRoot: string, settings: Record<string, string>) {
  const android = settings.FIREBASE_ANDROID_CONFIG_FILE;
  const ios = settings.FIREBASE_IOS_CONFIG_FILE;
  if (!android && !ios) return { plugins: [], android: {}, ios: {} };
  if (!android || !ios) {
    throw new Error(
      'Firebase needs both FIREBASE_ANDROID_CONFIG_FILE and FIREBASE_IOS_CONFIG_FILE, or neither',
    );
  }
  const files: [key: string, file: string][] = [
    ['FIREBASE_ANDROID_CONFIG_FILE', android],
    ['FIREBASE_IOS_CONFIG_FILE', ios],
  ];
  for (const [key, file] of files) {
    if (!existsSync(resolve(projectRoot, file))) {
      throw new Error(`${key} names ${file}, which does not exist`);
    }
  }
  const plugins: ExpoConfig['plugins'] = [
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    '@react-native-firebase/messaging',
    // The Firebase pods are built as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ];
  return { plugins, android: { googleServicesFile: android }, ios: { googleServicesFile: ios } };
}

/**
 * The social-network SDK's native settings, only for editions that enable it: its app id and
 * client token are required then. It starts when the app asks, and logs no events by itself.
 */
function socialSdkPlugins(settings: Record<string, string>, name: string): ExpoConfig['plugins'] {
  if (settings.FBSDK_ENABLED !== 'true') return [];
  const appID = settings.FBSDK_APP_ID;
  const clientToken = settings.FBSDK_CLIENT_TOKEN;
  if (!appID || !clientToken) {
    throw new Error(
      'FBSDK_ENABLED needs FBSDK_APP_ID and FBSDK_CLIENT_TOKEN in the build settings',
    );
  }
  return [
    [
      'react-native-fbsdk-next',
      {
        appID,
        clientToken,
        displayName: name,
        scheme: `fb${appID}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: USAGE_TEXTS.tracking,
      },
    ],
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = loadBuildSettings(__dirname);
  // The app stops with a clear message when URI_SCHEME is missing; the native projects
  // still need some scheme to be generated, so fall back to the app id there.
  const scheme = buildSettings.URI_SCHEME || APP_ID;
  const firebase = firebaseSetup(__dirname, buildSettings);
  const name = 'EV Charge';
  return {
    ...config,
    name,
    slug: 'evcharge-app',
    version: APP_VERSION,
    scheme,
    orientation: 'portrait',
    ios: {
      bundleIdentifier: APP_ID,
      buildNumber: String(BUILD_NUMBER),
      infoPlist: { LSApplicationQueriesSchemes: MAP_APP_SCHEMES.ios },
      ...firebase.ios,
    },
    android: {
      package: APP_ID,
      versionCode: BUILD_NUMBER,
      ...firebase.android,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      './plugins/withAppComponentName',
      ['./plugins/withQueriedSchemes', { schemes: MAP_APP_SCHEMES.android }],
      'expo-secure-store',
      'expo-localization',
      'expo-image',
      // The splash video plays only in front, muted.
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      ...(permissionPlugins ?? []),
      // The station map draws with the map SDK's key; without one the app draws no map.
      [
        'react-native-maps',
        {
          iosGoogleMapsApiKey: buildSettings.GOOGLE_MAPS_API_KEY || undefined,
          androidGoogleMapsApiKey: buildSettings.GOOGLE_MAPS_API_KEY || undefined,
        },
      ],
      // Stripe's phone kit: Apple Pay's merchant entitlement when the edition has a merchant id
      // (none: no entitlement, and the device wallet never reads set up), Google Pay on.
      [
        '@stripe/stripe-react-native',
        {
          merchantIdentifier: buildSettings.MERCHANT_IDENTIFIER
            ? [buildSettings.MERCHANT_IDENTIFIER]
            : [],
          enableGooglePay: true,
        },
      ],
      // Debug files and source maps go up with SENTRY_ORG, SENTRY_PROJECT and SENTRY_AUTH_TOKEN
      // from the build's environment; reports themselves need only the DSN.
      [
        '@sentry/react-native',
        { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
      ],
      ...(firebase.plugins ?? []),
      ...(socialSdkPlugins(buildSettings, name) ?? []),
    ],
    extra: {
      appId: APP_ID,
      buildNumber: BUILD_NUMBER,
      buildSettings,
    },
  };
};
