import { unavailableWonderAppModule, type WonderAppModule } from './wonderAppContract';

// Browsers have no native layer: the Wonder App is reached from the phone app only.
const browserModule = unavailableWonderAppModule('browser');

/** In browsers every call fails with a `WonderAppUnavailableError` of the reason "browser". */
export function getWonderAppModule(): WonderAppModule {
  return browserModule;
}

export function useWonderAppModule(): WonderAppModule {
  return browserModule;
}
