import { lazyScreen, type RouteGroup } from '@/navigation';
import {
  ChargingLoaderScreen,
  chargingLoaderScreenOptions,
  ChargingScreen,
  chargingScreenOptions,
  useChargingEntry,
} from './placeholders';
import { showCodeScreenOptions } from './showCode/showCodeScreenOptions';

// Fetched on the first visit, with the cipher and the QR drawing that only it uses.
const loadShowCodeScreen = lazyScreen(() =>
  import('./showCode/ShowCodeScreen').then((module) => module.ShowCodeScreen),
);

/** The profile code, a charge from its instructions to its end, and the Charge button. */
export const chargingRoutes: RouteGroup = {
  open: [{ name: 'ShowCode', getComponent: loadShowCodeScreen, options: showCodeScreenOptions }],
  loggedIn: [
    { name: 'Charging', component: ChargingScreen, options: chargingScreenOptions },
    {
      name: 'ChargingLoader',
      component: ChargingLoaderScreen,
      options: chargingLoaderScreenOptions,
    },
  ],
  useChargingEntry,
};
