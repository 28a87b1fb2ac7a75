import Constants from 'expo-constants';

import type { RawBuildSettings } from './config';

/** The raw settings that app.config.ts read from the settings file at build time. */
export function readBuildSettings(): RawBuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: RawBuildSettings } | undefined;
  return extra?.buildSettings ?? {};
}
