import type { RouteGroup } from '@/navigation';
import {
  ReminderDialogScreen,
  reminderDialogScreenOptions,
  ReservationListScreen,
  reservationListScreenOptions,
  ReservationReceiptScreen,
  reservationReceiptScreenOptions,
  ReservationScreen,
  reservationScreenOptions,
} from './placeholders';

/** Finding a space to reserve, the reservation itself, its reminder and its receipt. */
export const reservationRoutes: RouteGroup = {
  loggedIn: [
    {
      name: 'ReservationList',
      component: ReservationListScreen,
      options: reservationListScreenOptions,
    },
    { name: 'Reservation', component: ReservationScreen, options: reservationScreenOptions },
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
