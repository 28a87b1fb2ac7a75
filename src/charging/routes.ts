import type { RouteGroup } from '@/navigation';
import {
  ChargingLoaderScreen,
  chargingLoaderScreenOptions,
  ChargingScreen,
  chargingScreenOptions,
  ShowCodeScreen,
  showCodeScreenOptions,
  useChargingEntry,
} from './placeholders';

/** The profile code, a charge from its instructions to its end, and the Charge button. */
export const chargingRoutes: RouteGroup = {
  open: [{ name: 'ShowCode', component: ShowCodeScreen, options: showCodeScreenOptions }],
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
