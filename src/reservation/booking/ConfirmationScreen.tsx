/*
 * Shows the chosen offer for a last look and books it. Station, offer, rate and connector all
 * arrive in the route params, so nothing is loaded here. A press sends three ids through the
 * reserve mutation; success returns to "Main" and logs the booking, while failure opens the error
 * dialog and leaves this screen in place for another try. A ref guards against double presses, and
 * the mutation's pending state drives the button's loading look.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Text, View } from 'react-native';

import { logEvent, makeScreenTitle, useRootNavigation } from '@/navigation';
import { useAnalytics } from '@/services';
import { PrimaryButton } from '@/ui/buttons';
import { ShadowCard } from '@/ui/cards';
import { withBackground } from '@/ui/decorations';
import { KeyboardAwareScrollView } from '@/ui/keyboard';
import { useTheme } from '@/ui/theme';
import { useReservationRoute } from '../ReservationStack';
import { ConnectorLabel } from './OfferChoices';
import { PolicyText } from './PolicyText';
import { ReservationDetailSheet } from './ReservationDetailSheet';
import { useReserveMutation } from './reservationBookingQueries';

const messages = defineMessages({
  title: { id: 'screens.reservation.confirmation.title', defaultMessage: 'Confirmation' },
  footer: { id: 'screens.reservation.confirmation.footer', defaultMessage: 'Confirm Reservation' },
  error: { id: 'screens.reservation.confirmation.error', defaultMessage: 'Reservation Failed' },
});

function ConfirmationScreenContent() {
  const tw = useTheme();
  const analytics = useAnalytics();
  const rootNavigation = useRootNavigation();
  const { station, detail, selectedRate, selectedConnector } =
    useReservationRoute<'Confirmation'>().params;
  // The event fields are text, so numeric ids are converted: a station id of 12 is logged as "12".
  // The object is new on each draw, which is harmless in the press handler but rules it out as an
  // effect dependency.
  const stationEvent = {
    station_id: String(station.id),
    station_name: station.name,
    connector_id: String(selectedConnector.id),
  };

  const reserve = useReserveMutation();
  // Presses closer together than a draw would each start a booking; one at a time.
  const reserving = useRef(false);
  const onConfirm = () => {
    if (reserving.current) return;
    // Set before the request starts, and a ref changes at once, so a second press in the same
    // frame already sees it; reserve.isPending would only be seen after the next draw.
    reserving.current = true;
    // The rate id sent is the connector's own rateId, not selectedRate.id; selectedRate serves
    // only the display on this screen.
    reserve.mutate(
      {
        locationId: station.id,
        rateId: selectedConnector.rateId,
        connectorTypeId: selectedConnector.typeId,
      },
      {
        onSuccess: () => {
          // Back to "Main" in one step, which closes the flow and every route above "Main".
          rootNavigation.popTo('Main');
          logEvent(analytics, { type: 'reservation_confirmation_reserved', ...stationEvent });
        },
        onError: (error) =>
          rootNavigation.navigate('ErrorDialog', { error, title: messages.error }),
        // Runs after success and failure alike. Without the reset, one failed booking would leave
        // the handler returning early for as long as the screen lives.
        onSettled: () => {
          reserving.current = false;
        },
      },
    );
  };

  // Logs on focus rather than on mount, so coming back to this screen counts as another visit.
  useFocusEffect(
    useCallback(() => {
      // The fields are spelled out instead of spreading stationEvent: as a dependency that object
      // would give a new callback on each draw, and the visit would be logged again each time.
      logEvent(analytics, {
        type: 'reservation_confirmation_visit',
        station_id: String(station.id),
        station_name: station.name,
        connector_id: String(selectedConnector.id),
      });
    }, [analytics, station.id, station.name, selectedConnector.id]),
  );

  return (
    <KeyboardAwareScrollView
      style={tw('flex-1')}
      contentContainerStyle={tw('px-5', 'pt-4', 'gap-4')}
      stickyFooter={
        <View style={tw('px-5', 'pt-3')}>
          <PrimaryButton
            testID="reservation-confirm"
            loading={reserve.isPending}
            onPress={onConfirm}
          >
            <PrimaryButton.Label>
              <FormattedMessage {...messages.footer} />
            </PrimaryButton.Label>
          </PrimaryButton>
        </View>
      }
    >
      <ShadowCard style={tw('p-5')}>
        <ReservationDetailSheet
          stationName={station.name}
          stationAddress={station.address}
          detail={detail}
          sectionChargingRate={
            <Text style={tw('text-gothicBold14', 'text-go-primary')}>{selectedRate.name}</Text>
          }
          sectionConnector={
            <View style={tw('items-center')}>
              <ConnectorLabel connector={selectedConnector} />
            </View>
          }
          selectedRate={selectedRate}
        />
      </ShadowCard>
      <ShadowCard rounded="2xl" style={tw('p-4')}>
        <PolicyText />
      </ShadowCard>
    </KeyboardAwareScrollView>
  );
}

/** The chosen offer once more, and the booking. */
export const ConfirmationScreen = withBackground(ConfirmationScreenContent);

export const confirmationScreenOptions: StackNavigationOptions = {
  headerTitle: makeScreenTitle(messages.title),
};
