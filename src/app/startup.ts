import { LogBox } from 'react-native';

import { getConfig, type AppConfig } from '@/config';
import { initializeSocialSdk } from '@/platform/socialSdk';

/**
 * The one-time work before the first screen. Throws a `ConfigError` when a build setting is
 * bad, before anything else has run.
 */
export function runStartup(): AppConfig {
  const config = getConfig();
  if (config.fbSdkConfig.isEnabled) initializeSocialSdk();
  // Some route parameters are callbacks (e.g. the missing-permission dialog's retry).
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
  Error.stackTraceLimit = 50;
  return config;
}
