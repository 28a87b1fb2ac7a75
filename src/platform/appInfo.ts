import Constants from 'expo-constants';

// The version name and build number are defined once in app.config.ts; native and web
// builds both read them from the embedded app config, so they always agree.
const expoConfig = Constants.expoConfig;
const extra = (expoConfig?.extra ?? {}) as { appId?: string; buildNumber?: number };

/** The app's name as the build gives it, e.g. "EV Charge". */
export const appName: string = expoConfig?.name ?? '';

/** The app's version name, e.g. "1.0.0". */
export const appVersion: string = expoConfig?.version ?? '0.0.0';

/** The build number as the platform reports it (a number on every target). */
export const appBuildNumber: number = extra.buildNumber ?? 0;

/** The app's bundle identifier. */
export const appId: string = extra.appId ?? '';
