import { lazyScreen, type RouteGroup } from '@/navigation';
import { chargingLoaderScreenOptions, chargingScreenOptions } from './chargingScreenOptions';
import type { ChargingParams } from './ChargingStack';
import { useChargingEntry } from './entry/useChargingEntry';
import { loadShowCodeScreen } from './showCode/loadShowCodeScreen';
import { showCodeScreenOptions } from './showCode/showCodeScreenOptions';

declare module '@/navigation' {
  interface RootRoutes {
    ShowCode: undefined;
    Charging: ChargingParams;
    ChargingLoader: undefined;
  }
}

// The screens are fetched together on the first visit of any of them (see chargingScreens),
// with the camera and everything else only a charge uses.
const loadChargingScreen = lazyScreen(() =>
  import('./chargingScreens').then((module) => module.ChargingScreen),
);
const loadChargingLoaderScreen = lazyScreen(() =>
  import('./chargingScreens').then((module) => module.ChargingLoaderScreen),
);

/** The profile code, a charge from its instructions to its end, and the Charge button. */
export const chargingRoutes: RouteGroup = {
  links: { screens: { ChargingLoader: 'app/charging', ShowCode: 'app/profileCode' } },
  open: [{ name: 'ShowCode', getComponent: loadShowCodeScreen, options: showCodeScreenOptions }],
  loggedIn: [
    { name: 'Charging', getComponent: loadChargingScreen, options: chargingScreenOptions },
    {
      name: 'ChargingLoader',
      getComponent: loadChargingLoaderScreen,
      options: chargingLoaderScreenOptions,
    },
  ],
  useChargingEntry,
};
