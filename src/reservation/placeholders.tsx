// The reservation screens' places in the route table, held until the reservation feature
// draws them.
import { defineMessages } from 'react-intl';

import {
  makeDialogScreenOptions,
  makePlaceholderStack,
  makeScreenTitle,
  PlaceholderScreen,
} from '@/navigation';
import { ReservationStack } from './ReservationStack';

const messages = defineMessages({
  reservationListTitle: {
    id: 'screens.reservation.reservationList.title',
    defaultMessage: 'Reservation',
  },
  reservationReceiptTitle: {
    id: 'screens.reservationReceipt.title',
    defaultMessage: 'Receipt Details',
  },
});

export const ReservationListScreen = PlaceholderScreen;
export const reservationListScreenOptions = {
  headerTitle: makeScreenTitle(messages.reservationListTitle),
};

export const ReservationScreen = makePlaceholderStack(ReservationStack, [
  'Detail',
  'Confirmation',
  'MyReservation',
  'Unlock',
  'Arrived',
  'FailToUnlockDialog',
  'CancelDialog',
  'AmexOnlyDialog',
]);
export const reservationScreenOptions = { headerShown: false };

export const ReminderDialogScreen = PlaceholderScreen;
export const reminderDialogScreenOptions = makeDialogScreenOptions();

export const ReservationReceiptScreen = PlaceholderScreen;
export const reservationReceiptScreenOptions = {
  headerTitle: makeScreenTitle(messages.reservationReceiptTitle),
};
