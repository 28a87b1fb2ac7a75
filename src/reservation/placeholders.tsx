// The reservation screens' places in the route table, held until the reservation feature
// draws them.
import { defineMessages } from 'react-intl';

import { makeDialogScreenOptions, makeScreenTitle, PlaceholderScreen } from '@/navigation';

const messages = defineMessages({
  reservationReceiptTitle: {
    id: 'screens.reservationReceipt.title',
    defaultMessage: 'Receipt Details',
  },
});

export const ReminderDialogScreen = PlaceholderScreen;
export const reminderDialogScreenOptions = makeDialogScreenOptions();

export const ReservationReceiptScreen = PlaceholderScreen;
export const reservationReceiptScreenOptions = {
  headerTitle: makeScreenTitle(messages.reservationReceiptTitle),
};
