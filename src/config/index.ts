import { readBuildSettings } from './buildSettings';
import { parseConfig, type AppConfig } from './config';

export type { AppConfig, ChatbotConfig } from './config';
export type { FirebaseConfig, FirebaseWebConfig } from './firebaseConfig';
export type { GatewayReturnAddresses } from './gatewayReturnAddresses';
export { ConfigError, isLoopbackAddress } from './config';
export { locales, isLocale, type Locale } from './locales';

let cached: AppConfig | undefined;

/**
 * The build settings, read the first time they are asked for and fixed from then on.
 * Throws a `ConfigError` naming the first bad setting; start-up reads it before drawing.
 */
export function getConfig(): AppConfig {
  cached ??= parseConfig(readBuildSettings());
  return cached;
}

/**
 * The build settings as an object. Reading any field reads the settings first, so a module
 * may import `config` at load time and touch it only when it runs.
 */
export const config: AppConfig = new Proxy({} as AppConfig, {
  get: (_target, key) => getConfig()[key as keyof AppConfig],
  has: (_target, key) => key in getConfig(),
  ownKeys: () => Reflect.ownKeys(getConfig()),
  getOwnPropertyDescriptor: (_target, key) => ({
    ...Reflect.getOwnPropertyDescriptor(getConfig(), key),
    configurable: true,
  }),
});
