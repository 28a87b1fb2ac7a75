/*
 * Offers two ways on from a reservation that stands in the way of a new charge, and leaves itself
 * by either. Going to the reservation only navigates, with the details already at hand; charging
 * elsewhere first sends a cancellation and moves on when it has succeeded. While that request runs
 * both buttons are held, and a refusal gives them back with a toast.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';

import {
  logEvent,
  makeDialogScreenOptions,
  useRootNavigation,
  type RootStackParamList,
} from '@/navigation';
import { useAnalytics } from '@/services';
import { Dialog, MessageDialog } from '@/ui/dialog';
import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import { useMyReservationDetailInfo } from '../status/useMyReservationDetailInfo';
import { useCancelReservationMutation } from './cancelReservationMutation';

const messages = defineMessages({
  title: {
    id: 'screens.charging.reminderDialog.title',
    defaultMessage: 'Reminder\nYou have an EV Charging Reservation',
  },
  description: {
    id: 'screens.charging.reminderDialog.description',
    defaultMessage: 'You have reserved an EV Charging Reservation at',
  },
  arriveAndCharge: {
    id: 'screens.charging.reminderDialog.arriveAndCharge',
    defaultMessage: 'Arrive and Charge',
  },
  chargeWithAnotherSpot: {
    id: 'screens.charging.reminderDialog.chargeWithAnotherSpot',
    defaultMessage: 'Charge with another spot',
  },
});

/**
 * Kept apart from the plain messages so that the type argument can name the placeholders; a value
 * missing where the message is formatted is then a type error.
 */
const detailMessages = defineMessages<{
  detail: { station: string; parking: string; time: string };
}>({
  detail: {
    id: 'screens.charging.reminderDialog.description.detail',
    defaultMessage: '{station} - {parking} at {time}',
  },
});

/**
 * Raised in place of a new charge while a reservation waits for the user: go to the
 * reservation, or give it up at once and charge elsewhere. Only its buttons close it.
 */
export function ReminderDialogScreen() {
  const tw = useTheme();
  const intl = useIntl();
  const analytics = useAnalytics();
  const rootNavigation = useRootNavigation();
  // The whole reservation arrives as a route parameter, so the dialog needs no read of its own to
  // name the station, space and time.
  const { detail } = useRoute<RouteProp<RootStackParamList, 'ReminderDialog'>>().params;
  // Worked out here because the MyReservation screen is given it together with the detail.
  const { detailInfo } = useMyReservationDetailInfo(detail);
  const cancel = useCancelReservationMutation();
  // Presses closer together than a draw would each send a cancellation; one at a time.
  const cancelling = useRef(false);

  const onArrive = () => {
    // The dialog is taken off before the next screen goes on. In the other order goBack would
    // remove the screen just opened.
    rootNavigation.goBack();
    rootNavigation.navigate('Reservation', {
      screen: 'MyReservation',
      params: { detail, detailInfo },
    });
    // Events carry the station id as text, hence the conversion.
    logEvent(analytics, {
      type: 'reservation_my_reservation_click',
      station_id: String(detail.stationId),
      station_name: detail.stationName,
    });
  };

  const onChargeElsewhere = () => {
    // A ref and not state: a second press in the same frame would still see the old state.
    if (cancelling.current) return;
    cancelling.current = true;
    cancel.mutate(
      { reservationId: detail.id },
      {
        onSuccess: () => {
          // Same order as for arriving: the dialog goes first, leaving the charging flow directly
          // over what was below. The lock is not released, as this dialog is finished.
          rootNavigation.goBack();
          // The reservation was for a public space: whichever plan asked, a public charge.
          rootNavigation.navigate('Charging', { variant: 'go' });
        },
        // The dialog stays open with both choices, since the reservation was not given up.
        onError: (error) => {
          cancelling.current = false;
          AppToast.showError(error);
        },
      },
    );
  };

  // When the reservation was made, in the locale's own 12- or 24-hour form.
  const time = detail.createTime
    ? intl.formatTime(detail.createTime, { hour: '2-digit', minute: '2-digit' })
    : '-';

  // The spinner sits on the button that was pressed, and the other is disabled so that nobody
  // opens a reservation that is being cancelled. With no creation time the detail line ends in "at
  // -".
  return (
    <MessageDialog
      testID="reminder-dialog"
      onBackdropPressed={null}
      Icon={Icons.Error}
      title={messages.title}
      description={messages.description}
      primary={{
        testID: 'reminder-dialog-arrive',
        label: messages.arriveAndCharge,
        disabled: cancel.isPending,
        onPress: onArrive,
      }}
      secondary={{
        testID: 'reminder-dialog-charge-elsewhere',
        label: messages.chargeWithAnotherSpot,
        loading: cancel.isPending,
        onPress: onChargeElsewhere,
      }}
    >
      <Dialog.Description style={tw('text-gothicBold14', 'mt-1')}>
        <FormattedMessage
          {...detailMessages.detail}
          values={{ station: detail.stationName, parking: detail.reservedParking, time }}
        />
      </Dialog.Description>
    </MessageDialog>
  );
}

export const reminderDialogScreenOptions = makeDialogScreenOptions();
