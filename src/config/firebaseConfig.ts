import { ConfigError, type RawBuildSettings } from './configError';

/** The browser app's Firebase settings, as the Firebase console gives them. */
export interface FirebaseWebConfig {
  apiKey: string;
  appId: string;
  projectId: string;
  measurementId: string;
  [field: string]: string;
}

export interface FirebaseConfig {
  /** The phone builds carry the Firebase files of both platforms. */
  hasNativeFiles: boolean;
  /** None: no analytics in browsers. */
  webConfig?: FirebaseWebConfig;
  /** None: no push messages in browsers. */
  webMessaging?: FirebaseWebMessagingConfig;
}

/** Push messaging in browsers: the browser app and the key that signs its subscriptions. */
export interface FirebaseWebMessagingConfig {
  webConfig: FirebaseWebConfig;
  vapidKey: string;
}

const requiredWebFields = ['apiKey', 'appId', 'projectId', 'measurementId'] as const;

function parseWebConfig(text: string): FirebaseWebConfig {
  const invalid = () =>
    new ConfigError(
      `Invalid FIREBASE_WEB_CONFIG in .env file: a JSON object of texts with ${requiredWebFields.join(', ')}`,
    );
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw invalid();
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw invalid();
  const fields = Object.entries(value);
  if (fields.some(([, field]) => typeof field !== 'string')) throw invalid();
  const config = Object.fromEntries(fields) as Record<string, string>;
  if (requiredWebFields.some((name) => !config[name])) throw invalid();
  return config as FirebaseWebConfig;
}

/** The Firebase settings: the phones' files (paths read by the build) and the browser app's. */
export function parseFirebaseConfig(raw: RawBuildSettings): FirebaseConfig {
  const webConfig = raw.FIREBASE_WEB_CONFIG ? parseWebConfig(raw.FIREBASE_WEB_CONFIG) : undefined;
  const webMessaging = parseWebMessaging(raw.FIREBASE_WEB_VAPID_KEY, webConfig);
  return {
    hasNativeFiles: !!raw.FIREBASE_ANDROID_CONFIG_FILE && !!raw.FIREBASE_IOS_CONFIG_FILE,
    ...(webConfig ? { webConfig } : {}),
    ...(webMessaging ? { webMessaging } : {}),
  };
}

/** Messaging in browsers takes the VAPID key and a browser app with its sender id. */
function parseWebMessaging(
  vapidKey: string | undefined,
  webConfig: FirebaseWebConfig | undefined,
): FirebaseWebMessagingConfig | undefined {
  if (!vapidKey) return undefined;
  if (!webConfig?.messagingSenderId) {
    throw new ConfigError(
      'FIREBASE_WEB_VAPID_KEY needs FIREBASE_WEB_CONFIG with messagingSenderId in .env file',
    );
  }
  return { webConfig, vapidKey };
}
