/*
 * A fixed message dialog on the reservation stack, which the detail screen opens over an offer.
 * Its one button pops the stack by a single route, so the user lands back on the offer beneath,
 * with the choice made there still in place.
 */
import { defineMessages } from 'react-intl';

import { makeDialogScreenOptions } from '@/navigation';
import { MessageDialog } from '@/ui/dialog';
import { Icons } from '@/ui/icons';
import { useReservationNavigation } from '../ReservationStack';

/**
 * The OK label carries an errorDialog id, unlike the other two texts, so a search by this dialog's
 * own prefix misses it.
 */
const messages = defineMessages({
  title: { id: 'screens.amexOnlyDialog.title', defaultMessage: 'Exclusive for Amex Cardmembers' },
  description: {
    id: 'screens.amexOnlyDialog.description',
    defaultMessage:
      'Eligible Amex Cardmember must use an Amex Card for the latest top-up in the App to be eligible to reserve the exclusive charging parking space.',
  },
  ok: { id: 'screens.errorDialog.confirm', defaultMessage: 'OK' },
});

/** Tells why an offer kept for AMEX cardmembers cannot be reserved; only "OK" closes it. */
export function AmexOnlyDialogScreen() {
  const navigation = useReservationNavigation();
  return (
    <MessageDialog
      testID="amex-only-dialog"
      onBackdropPressed={null}
      Icon={Icons.Notifications}
      title={messages.title}
      description={messages.description}
      primary={{ label: messages.ok, onPress: () => navigation.pop() }}
    />
  );
}

export const amexOnlyDialogScreenOptions = makeDialogScreenOptions();
