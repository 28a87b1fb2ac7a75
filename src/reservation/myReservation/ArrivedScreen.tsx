/*
 * Shows the reservation once its space is unlocked and leads on to charging. The reservation and
 * its status texts come entirely from the route's parameters, so nothing is read from the server
 * here. Each focus logs a visit, the button opens Charging through the root navigation, and the
 * header's close button leaves the flow for Main.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { Text, View } from 'react-native';

import {
  iconButtonLabels,
  logEvent,
  makeScreenTitle,
  ScreenHeaderIconButton,
  useRootNavigation,
} from '@/navigation';
import { useAnalytics } from '@/services';
import { PrimaryButton } from '@/ui/buttons';
import { ShadowCard } from '@/ui/cards';
import { withBackground } from '@/ui/decorations';
import { Icons } from '@/ui/icons';
import { KeyboardAwareScrollView } from '@/ui/keyboard';
import { useTheme } from '@/ui/theme';
import { useReservationRoute } from '../ReservationStack';
import { MyReservationDetailSheet } from './MyReservationDetailSheet';
import { ChargingRateSection, ConnectorSection } from './ReservationSections';

const messages = defineMessages({
  title: { id: 'screens.reservation.arrived.title', defaultMessage: 'Arrived' },
  message: {
    id: 'screens.reservation.arrived.charge.message',
    defaultMessage: 'Please plug in the charging cable to your vehicle to get started',
  },
  button: { id: 'screens.reservation.arrived.charge.button', defaultMessage: 'Charge Now' },
});

/** The space is open: plug in and charge. */
function ArrivedScreenContent() {
  const tw = useTheme();
  const analytics = useAnalytics();
  const rootNavigation = useRootNavigation();
  const { detail, detailInfo } = useReservationRoute<'Arrived'>().params;
  // The station id is turned into text for analytics. This object is new on every render, so it
  // suits the click handler but not a dependency list.
  const stationEvent = { station_id: String(detail.stationId), station_name: detail.stationName };

  // The callback must keep its identity between renders, because useFocusEffect runs again
  // whenever it changes. Depending on the station's id and name, rather than on an object rebuilt
  // each time, keeps a redraw from logging another visit; coming back to the screen does log one.
  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, {
        type: 'reservation_arrived_visit',
        station_id: String(detail.stationId),
        station_name: detail.stationName,
      });
    }, [analytics, detail.stationId, detail.stationName]),
  );

  return (
    <KeyboardAwareScrollView
      style={tw('flex-1')}
      contentContainerStyle={tw('px-5', 'pt-4', 'pb-4')}
    >
      <View style={tw('gap-6')}>
        <ShadowCard style={tw('p-5')}>
          <MyReservationDetailSheet
            detail={detail}
            detailInfo={detailInfo}
            sectionChargingRate={<ChargingRateSection detail={detail} />}
            sectionConnector={<ConnectorSection detail={detail} />}
          />
        </ShadowCard>
        <Text style={tw('text-gothic14', 'text-main-1', 'text-center')}>
          <FormattedMessage {...messages.message} />
        </Text>
        <View>
          <PrimaryButton
            testID="arrived-charge-now"
            onPress={() => {
              // The variant is fixed, whatever station the reservation is for.
              rootNavigation.navigate('Charging', { variant: 'go' });
              logEvent(analytics, { type: 'reservation_arrive_and_charge_click', ...stationEvent });
            }}
          >
            <PrimaryButton.Label>
              <FormattedMessage {...messages.button} />
            </PrimaryButton.Label>
          </PrimaryButton>
        </View>
      </View>
    </KeyboardAwareScrollView>
  );
}

export const ArrivedScreen = withBackground(ArrivedScreenContent);

/** Closes the whole flow, back to "Main". */
function ArrivedCloseButton() {
  const intl = useIntl();
  // The root navigation is needed because Main lies outside the reservation stack; popTo goes back
  // to it and drops the routes above.
  const rootNavigation = useRootNavigation();
  return (
    <View testID="arrived-close">
      <ScreenHeaderIconButton
        Icon={Icons.Close}
        accessibilityLabel={intl.formatMessage(iconButtonLabels.close)}
        onPress={() => rootNavigation.popTo('Main')}
      />
    </View>
  );
}

export const arrivedScreenOptions: StackNavigationOptions = {
  headerTitle: makeScreenTitle(messages.title),
  // The unlock screen resets the stack to this route alone, so there is no earlier step to return
  // to. Null removes the left button and leaves closing to the right one.
  headerLeft: () => null,
  headerRight: () => <ArrivedCloseButton />,
};
