import { unavailableWonderAppModule, type WonderAppModule } from './wonderAppContract';
import { wonderAppTestDouble } from './wonderAppTestDouble';

// Browsers have no native layer: the Wonder App is reached from the phone app only.
const browserModule = unavailableWonderAppModule('browser');

/**
 * In browsers every call fails with a `WonderAppUnavailableError` of the reason "browser"; a
 * build for the browser suite plays the module instead.
 */
export function getWonderAppModule(): WonderAppModule {
  return wonderAppTestDouble() ?? browserModule;
}

export function useWonderAppModule(): WonderAppModule {
  return getWonderAppModule();
}

/** Whether a Wonder App payment can run here: in browsers, only through the suite's double. */
export function canRunWonderApp(): boolean {
  return wonderAppTestDouble() !== undefined;
}
