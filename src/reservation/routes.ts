import { lazyScreen, type RouteGroup } from '@/navigation';
import {
  ReminderDialogScreen,
  reminderDialogScreenOptions,
  ReservationListScreen,
  reservationListScreenOptions,
  ReservationReceiptScreen,
  reservationReceiptScreenOptions,
} from './placeholders';

// The screens are fetched together on the first visit of any of them (see reservationScreens).
const loadReservationScreen = lazyScreen(() =>
  import('./reservationScreens').then((module) => module.ReservationScreen),
);

/** The inner stack draws its own headers. */
const reservationScreenOptions = { headerShown: false };

/** Finding a space to reserve, the reservation itself, its reminder and its receipt. */
export const reservationRoutes: RouteGroup = {
  loggedIn: [
    {
      name: 'ReservationList',
      component: ReservationListScreen,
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
      component: ReservationReceiptScreen,
      options: reservationReceiptScreenOptions,
    },
  ],
};
