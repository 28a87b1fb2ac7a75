import { NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';

import {
  unavailableWonderAppModule,
  WONDER_APP_MODULE_NAME,
  type WonderAppModule,
} from './wonderAppContract';
import { wonderAppTestDouble } from './wonderAppTestDouble';

const missingModule = unavailableWonderAppModule('missing');

/**
 * The module as the native layer registered it: through the module registry of the new
 * architecture, else the bridge's list (both keep what they found, so looking up at each use
 * is cheap). When the build's native layer lacks it, every call fails with a
 * `WonderAppUnavailableError` of the reason "missing", so that a flow fails at its first
 * native call with a text the user can read. A build for the browser suite plays it instead.
 */
export function getWonderAppModule(): WonderAppModule {
  return (
    wonderAppTestDouble() ??
    (TurboModuleRegistry.get<TurboModule & WonderAppModule>(
      WONDER_APP_MODULE_NAME,
    ) as WonderAppModule | null) ??
    (NativeModules[WONDER_APP_MODULE_NAME] as WonderAppModule | undefined) ??
    missingModule
  );
}

/** The Wonder App payment module; see `getWonderAppModule`. */
export function useWonderAppModule(): WonderAppModule {
  return getWonderAppModule();
}

/**
 * Whether a Wonder App payment can run here. Phones always offer it: a build whose native layer
 * lacks the module says so in the flow's own error dialog.
 */
export function canRunWonderApp(): boolean {
  return true;
}
