// The reservation screens' places in the route table, held until the reservation feature
// draws them.
import { makeScreenTitle } from '@/navigation/header/makeScreenTitle';
import { makeDialogScreenOptions } from '@/navigation/header/presets';
import { makePlaceholderStack } from '@/navigation/makePlaceholderStack';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { ReservationStack } from './ReservationStack';

export const ReservationListScreen = PlaceholderScreen;
export const reservationListScreenOptions = {
  headerTitle: makeScreenTitle({
    id: 'screens.reservation.reservationList.title',
    defaultMessage: 'Reservation',
  }),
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
  headerTitle: makeScreenTitle({
    id: 'screens.reservationReceipt.title',
    defaultMessage: 'Receipt Details',
  }),
};
