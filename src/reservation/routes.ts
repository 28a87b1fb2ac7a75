/*
 * Registers the reservation feature's root routes, with the params each one takes. The three
 * larger screens load on demand from one shared module, while the reminder dialog, the header
 * options and the provider are imported directly and so load with this table.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChargingStation, MyReservationDetail } from '@/mapping';
import { lazyScreen, type RouteGroup } from '@/navigation';
import type { StationFilterValues } from '@/stations';
import { reservationListScreenOptions } from './list/reservationListScreenOptions';
import type { ReservationDetailParams, ReservationStackParamList } from './ReservationStack';
import { ReminderDialogScreen, reminderDialogScreenOptions } from './cancel/ReminderDialogScreen';
import { reservationReceiptScreenOptions } from './receipt/reservationReceiptScreenOptions';
import { ReservationProvider } from './ReservationProvider';

/**
 * Merges these routes into the navigation module's own interface, which makes their names and
 * params known to typed navigation.
 */
declare module '@/navigation' {
  interface RootRoutes {
    /**
     * The undefined lets a caller open the list with no params at all.
     */
    ReservationList: { filterValues?: StationFilterValues } | undefined;
    /**
     * The first two forms tie the named inner screens to the params they need; the last accepts
     * the stack's general form for its screens.
     */
    Reservation:
      | { screen: 'Detail'; params: { station: ChargingStation } }
      | { screen: 'MyReservation' | 'Arrived'; params: ReservationDetailParams }
      | NavigatorScreenParams<ReservationStackParamList>;
    ReminderDialog: { detail: MyReservationDetail };
    /**
     * Required, so each caller has to decide whether the receipt ends with a Done button.
     */
    ReservationReceipt: { reservationId: number; hideDoneButton: boolean };
  }
}

// The screens are fetched together on the first visit of any of them (see reservationScreens).
const loadReservationListScreen = lazyScreen(() =>
  import('./reservationScreens').then((module) => module.ReservationListScreen),
);
/**
 * Imports the same module as its neighbours, and a module is evaluated once, so later visits to
 * the other two screens find it loaded.
 */
const loadReservationReceiptScreen = lazyScreen(() =>
  import('./reservationScreens').then((module) => module.ReservationReceiptScreen),
);
const loadReservationScreen = lazyScreen(() =>
  import('./reservationScreens').then((module) => module.ReservationScreen),
);

/** The inner stack draws its own headers. */
const reservationScreenOptions = { headerShown: false };

/**
 * Finding a space to reserve, the reservation itself, its reminder and its receipt, and the
 * latest reservation published around the navigators.
 */
export const reservationRoutes: RouteGroup = {
  provider: ReservationProvider,
  loggedIn: [
    {
      name: 'ReservationList',
      getComponent: loadReservationListScreen,
      options: reservationListScreenOptions,
    },
    {
      name: 'Reservation',
      getComponent: loadReservationScreen,
      options: reservationScreenOptions,
    },
    {
      name: 'ReminderDialog',
      component: ReminderDialogScreen,
      options: reminderDialogScreenOptions,
    },
    {
      name: 'ReservationReceipt',
      getComponent: loadReservationReceiptScreen,
      options: reservationReceiptScreenOptions,
    },
  ],
};
