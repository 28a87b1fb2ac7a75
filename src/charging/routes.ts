import { lazyScreen, type RouteGroup } from '@/navigation';
import { chargingLoaderScreenOptions, chargingScreenOptions } from './chargingScreenOptions';
import { useChargingEntry } from './entry/useChargingEntry';
import { showCodeScreenOptions } from './showCode/showCodeScreenOptions';

// Fetched on the first visit, with the cipher and the QR drawing that only it uses.
const loadShowCodeScreen = lazyScreen(() =>
  import('./showCode/ShowCodeScreen').then((module) => module.ShowCodeScreen),
);
// Fetched on the first visit, with the camera and everything else only a charge uses.
const loadChargingScreen = lazyScreen(() =>
  import('./ChargingScreen').then((module) => module.ChargingScreen),
);
const loadChargingLoaderScreen = lazyScreen(() =>
  import('./loader/ChargingLoaderScreen').then((module) => module.ChargingLoaderScreen),
);

/** The profile code, a charge from its instructions to its end, and the Charge button. */
export const chargingRoutes: RouteGroup = {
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
