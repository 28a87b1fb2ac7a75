/*
 * Loads a station's reservation offer, lets the user pick a rate and a connector, and passes the
 * choice on to the confirmation. The query's data is the single source of the offer; state holds
 * only the chosen ids, and the rate and connector objects are looked up from them on each draw.
 * Every arrival of an offer resets that choice, and may also open the AMEX notice. Until there is
 * an offer, the screen shows either a loading indicator or a failure view with a retry.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Text, View } from 'react-native';

import { useLocale } from '@/i18n';
import type { ReservationDetail, ReservationRate } from '@/mapping';
import { logEvent, makeScreenTitle } from '@/navigation';
import { useAnalytics } from '@/services';
import { PrimaryButton } from '@/ui/buttons';
import { ShadowCard } from '@/ui/cards';
import { withBackground } from '@/ui/decorations';
import { KeyboardAwareScrollView } from '@/ui/keyboard';
import { LoadFailedView } from '@/ui/errors';
import { LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import {
  useReservationNavigation,
  useReservationRoute,
  type ReservationRateConnector,
} from '../ReservationStack';
import { amexOnlyButtonNameFor } from './amexOnly';
import { ConnectorChoice, RateChoice } from './OfferChoices';
import { ReservationDetailSheet } from './ReservationDetailSheet';
import { useLocationReservationDetailQuery } from './reservationBookingQueries';

const messages = defineMessages({
  title: { id: 'screens.reservation.detail.title', defaultMessage: 'Charging Spot Reservation' },
  reserve: { id: 'screens.reservation.detail.button', defaultMessage: 'Reserve' },
});

/** The ids of the chosen rate and connector; none until an offer has arrived. */
interface Choice {
  rateId?: number;
  /**
   * A place within one rate's connectors, so it means nothing without rateId: 1 under another rate
   * is another connector. That is why picking a rate replaces both ids together.
   */
  connectorId?: number;
}

/** A rate chosen, with its first connector. */
const choiceOf = (rate: ReservationRate | undefined): Choice => ({
  rateId: rate?.id,
  connectorId: rate?.connectors[0]?.id,
});

function ReserveButton({
  detail,
  rate,
  connector,
  onReserve,
}: {
  detail: ReservationDetail;
  /**
   * Undefined while the choice matches no rate of the offer, for instance when the offer has no
   * rates; the button is then disabled.
   */
  rate: ReservationRate | undefined;
  connector: ReservationRateConnector | undefined;
  onReserve: (rate: ReservationRate, connector: ReservationRateConnector) => void;
}) {
  const tw = useTheme();
  // A name sent with the offer blocks reserving whatever the counts say. With no name and
  // reservableCount 2 the button works; with reservableCount 0 it is disabled and reads "Reserve";
  // with a name and reservableCount 2 it is disabled and shows that name. Checking rate inside
  // this const also lets TypeScript treat rate as defined in the enabled branch below.
  const reservable =
    detail.reserveButtonName === undefined && rate !== undefined && rate.reservableCount > 0;
  // The disabled look is a plain View without a press handler, so it cannot start a booking. It
  // has its own testID, which lets tests tell the two states apart.
  if (!reservable) {
    return (
      <View
        testID="reservation-reserve-disabled"
        style={tw(
          'mt-6',
          'min-h-13',
          'px-6',
          'rounded-button-default',
          'bg-gray-3',
          'items-center',
          'justify-center',
        )}
      >
        <Text numberOfLines={1} adjustsFontSizeToFit style={tw('text-gothicBold16', 'text-white')}>
          {detail.reserveButtonName ?? <FormattedMessage {...messages.reserve} />}
        </Text>
      </View>
    );
  }
  return (
    <PrimaryButton
      testID="reservation-reserve"
      style={tw('mt-6')}
      // A rate without connectors has nothing to reserve through.
      onPress={() => connector && onReserve(rate, connector)}
    >
      <PrimaryButton.Label>
        <FormattedMessage {...messages.reserve} />
      </PrimaryButton.Label>
    </PrimaryButton>
  );
}

function DetailScreenContent() {
  const tw = useTheme();
  const locale = useLocale();
  const analytics = useAnalytics();
  const navigation = useReservationNavigation();
  const { station } = useReservationRoute<'Detail'>().params;
  const [choice, setChoice] = useState<Choice>({});
  // Once per visit: a later visit of the screen may show the notice again.
  const amexNoticeShown = useRef(false);

  const offer = useLocationReservationDetailQuery(station.id, {
    // Each arrival of the offer, the first read and every later one, starts the choice anew.
    onSuccess: (offer) => setChoice(choiceOf(offer.chargingRates[0])),
    // Covers failed later reads too: if an earlier offer is still held, it stays on screen and
    // this toast is the only sign of the failure.
    onError: (error) => AppToast.showError(error),
  });
  const detail = offer.data;

  // Runs on each focus, so returning from the confirmation logs another visit. The callback
  // depends on plain fields so that a redraw alone does not log again.
  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, {
        type: 'reservation_charging_spot_landing_visit',
        station_id: String(station.id),
        station_name: station.name,
      });
    }, [analytics, station.id, station.name]),
  );

  // Navigating is a side effect, so it waits for an effect instead of happening during the draw.
  useEffect(() => {
    if (!detail || amexNoticeShown.current) return;
    // The offer is recognised by its button text, which must equal the text for the current locale
    // exactly. The dependency on locale makes the comparison run again after a language change.
    if (detail.reserveButtonName !== amexOnlyButtonNameFor(locale)) return;
    // Marked before navigating, so a later read of the same offer does not open the dialog a
    // second time.
    amexNoticeShown.current = true;
    navigation.navigate('AmexOnlyDialog');
  }, [detail, locale, navigation]);

  // All three conditions matter: an offer already held is kept despite a failed later read, and
  // while a retry is running the loading indicator below is shown instead of the old error.
  if (!detail && offer.isError && !offer.isFetching) {
    return (
      <View style={tw('flex-1', 'justify-center', 'px-5')}>
        <LoadFailedView error={offer.error} onRetry={() => void offer.refetch()} />
      </View>
    );
  }
  if (!detail) {
    return (
      <View style={tw('flex-1', 'items-center', 'justify-center')}>
        <LoadingIndicator color={tw.theme.colors['go-primary']} style={tw('w-10', 'h-10')} />
      </View>
    );
  }

  // Looked up by id in the current offer, so prices and counts are those of the latest read and
  // not of the moment of choosing. An id that matches nothing gives undefined, which hides the
  // connector and price sections and disables the button.
  const rate = detail.chargingRates.find((entry) => entry.id === choice.rateId);
  const connector = rate?.connectors.find((entry) => entry.id === choice.connectorId);
  // Hands over the objects themselves, so the confirmation shows the offer as it was at the press,
  // even if this screen reads a newer one later.
  const onReserve = (selectedRate: ReservationRate, selectedConnector: ReservationRateConnector) =>
    navigation.navigate('Confirmation', { station, detail, selectedRate, selectedConnector });

  return (
    <KeyboardAwareScrollView style={tw('flex-1')} contentContainerStyle={tw('px-5', 'pt-4')}>
      <ShadowCard style={tw('p-5')}>
        <ReservationDetailSheet
          stationName={station.name}
          stationAddress={station.address}
          detail={detail}
          sectionChargingRate={
            detail.chargingRates.length > 0 ? (
              <RateChoice
                rates={detail.chargingRates}
                selectedRateId={choice.rateId}
                onSelect={(selected) => setChoice(choiceOf(selected))}
              />
            ) : undefined
          }
          sectionConnector={
            rate && rate.connectors.length > 0 ? (
              <ConnectorChoice
                connectors={rate.connectors}
                selectedConnectorId={choice.connectorId}
                onSelect={(selected) => setChoice({ rateId: rate.id, connectorId: selected.id })}
              />
            ) : undefined
          }
          selectedRate={rate}
          isSelecting
        />
        <ReserveButton detail={detail} rate={rate} connector={connector} onReserve={onReserve} />
      </ShadowCard>
    </KeyboardAwareScrollView>
  );
}

/** A station's reservation offer, where the user picks a rate and a connector. */
export const DetailScreen = withBackground(DetailScreenContent);

export const detailScreenOptions: StackNavigationOptions = {
  headerTitle: makeScreenTitle(messages.title),
};
