/** Raw build settings: text values by key, as the settings file holds them. */
export type RawBuildSettings = Readonly<Record<string, string | undefined>>;

/** A build setting that stops the app; its message names the setting. */
export class ConfigError extends Error {
  override name = 'ConfigError';
}
