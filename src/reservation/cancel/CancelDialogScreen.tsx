/*
 * Confirms and sends a cancellation, then passes control to the receipt hook, which leaves this
 * dialog once the receipt can be shown. The two waits are joined into one busy flag that spins the
 * first button and disables the second. A ref guards the time before that flag is drawn; it is
 * released only when the server refuses.
 */
import { useRef } from 'react';
import { defineMessages } from 'react-intl';

import { ReservationStatus } from '@/mapping';
import { logEvent, makeDialogScreenOptions } from '@/navigation';
import { useAnalytics } from '@/services';
import { MessageDialog } from '@/ui/dialog';
import { Icons } from '@/ui/icons';
import { AppToast } from '@/ui/toast';
import { useReservationReceiptNavigate } from '../receipt/useReservationReceiptNavigate';
import { useReservationNavigation, useReservationRoute } from '../ReservationStack';
import { useCancelReservationMutation } from './cancelReservationMutation';

const messages = defineMessages({
  title: { id: 'screens.reservation.cancelDialog.title', defaultMessage: 'Cancel' },
  reservedDescription: {
    id: 'screens.reservation.cancelDialog.reserved.description',
    defaultMessage:
      'Are you sure to cancel the reservation?\nNo "Reservation Fee" will be charged.',
  },
  idlingDescription: {
    id: 'screens.reservation.cancelDialog.idling.description',
    defaultMessage: 'Are you sure to cancel the Reservation?\nReservation fee will be applied.',
  },
  cancel: { id: 'screens.reservation.cancelDialog.cancel', defaultMessage: 'Yes, Cancel' },
  close: { id: 'screens.reservation.cancelDialog.close', defaultMessage: 'Close' },
});

/**
 * Asks before giving a reservation up, warning of the fee once it runs; after the server has
 * taken the cancellation it stays, busy, until its receipt opens over "Main".
 */
export function CancelDialogScreen() {
  const navigation = useReservationNavigation();
  const analytics = useAnalytics();
  const { reservationId, reservationStatus, stationId, stationName } =
    useReservationRoute<'CancelDialog'>().params;
  const cancel = useCancelReservationMutation();
  const { navigateToReceipt, isLoadingReceipt } = useReservationReceiptNavigate(reservationId);
  // Presses closer together than a draw would each send a cancellation; one at a time.
  const cancelling = useRef(false);
  // Covers both stages. With the mutation's flag alone the buttons would come back to life between
  // the accepted cancellation and the receipt.
  const busy = cancel.isPending || isLoadingReceipt;

  const onCancel = () => {
    // The ref changes at once, while isPending is only as fresh as the last draw, so a second
    // quick press is stopped here.
    if (cancelling.current || isLoadingReceipt) return;
    cancelling.current = true;
    cancel.mutate(
      { reservationId },
      {
        // The ref stays set, as a cancelled reservation must not be cancelled again. Callbacks
        // passed to mutate run only while this screen is mounted.
        onSuccess: () => {
          navigateToReceipt();
          logEvent(analytics, {
            type: 'reservation_cancel_reservation',
            station_id: stationId,
            station_name: stationName,
          });
        },
        // The reservation still stands, so the lock is opened for another try.
        onError: (error) => {
          cancelling.current = false;
          AppToast.showError(error);
        },
      },
    );
  };

  // Only the Idling status gets the fee warning; any other status is told that no fee applies.
  return (
    <MessageDialog
      testID="cancel-dialog"
      onBackdropPressed={null}
      Icon={Icons.EventNote}
      title={messages.title}
      description={
        reservationStatus === ReservationStatus.Idling
          ? messages.idlingDescription
          : messages.reservedDescription
      }
      primary={{
        testID: 'cancel-dialog-cancel',
        label: messages.cancel,
        loading: busy,
        onPress: onCancel,
      }}
      secondary={{
        testID: 'cancel-dialog-close',
        label: messages.close,
        disabled: busy,
        onPress: () => navigation.goBack(),
      }}
    />
  );
}

export const cancelDialogScreenOptions = makeDialogScreenOptions();
