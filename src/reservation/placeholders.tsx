// The reservation receipt's place in the route table, held until the reservation feature
// draws it.
import { defineMessages } from 'react-intl';

import { makeScreenTitle, PlaceholderScreen } from '@/navigation';

const messages = defineMessages({
  reservationReceiptTitle: {
    id: 'screens.reservationReceipt.title',
    defaultMessage: 'Receipt Details',
  },
});

export const ReservationReceiptScreen = PlaceholderScreen;
export const reservationReceiptScreenOptions = {
  headerTitle: makeScreenTitle(messages.reservationReceiptTitle),
};
