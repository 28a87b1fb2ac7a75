/*
 * Draws one reservation as a pressable card and decides where each press on it leads.
 * `useMyReservationDetailInfo` turns the given `detail` into display texts; that result fills the
 * `Detail` block and also travels in the navigation params, so the opened screen receives the same
 * texts the card showed. The card as a whole opens one of two screens of the Reservation stack,
 * chosen by status. The directions pin and the CHARGE NOW button are pressables nested inside it,
 * with destinations of their own.
 */
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import {
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ReservationStatus, type MyReservationDetail } from '@/mapping';
import { logEvent, useRootNavigation } from '@/navigation';
import { useAnalytics } from '@/services';
import { SecondaryButton } from '@/ui/buttons';
import { ShadowCard } from '@/ui/cards';
import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import type { MyReservationDetailInfo } from '../status/myReservationDetailInfo';
import { reservationStatusColor } from '../status/reservationStatusColor';
import { StatusFacts } from '../status/StatusFacts';
import { useMyReservationDetailInfo } from '../status/useMyReservationDetailInfo';

/**
 * Translations are looked up by id, and the default text is the fallback when a locale has no
 * entry. Changing an id therefore drops its existing translations.
 */
const messages = defineMessages({
  title: { id: 'screens.home.myReservationCard.title', defaultMessage: 'MY RESERVATION' },
  chargeNow: { id: 'screens.home.myReservationCard.chargeNow', defaultMessage: 'CHARGE NOW' },
  // The pin shows no text: it is named as the station sheet's directions button is.
  directions: { id: 'screens.stationDetailModal.directions', defaultMessage: 'Directions' },
});

/** Statuses whose card opens the arrived screen rather than the reservation. */
const arrivedStatuses: ReadonlySet<ReservationStatus> = new Set([
  ReservationStatus.Arriving,
  ReservationStatus.Arrived,
]);

/** The status's time, parking space and message. */
function Detail({ detailInfo }: { detailInfo: MyReservationDetailInfo }) {
  const tw = useTheme();
  // `reservationMessage` is spread into `FormattedMessage`, so it has to carry a message
  // descriptor, along with any values its text needs.
  return (
    <View style={tw('gap-2', 'mt-3')}>
      <StatusFacts detailInfo={detailInfo} />
      <Text testID="my-reservation-card-message" style={tw('text-gothicBold12', 'text-go-primary')}>
        <FormattedMessage {...detailInfo.reservationMessage} />
      </Text>
    </View>
  );
}

export interface MyReservationCardProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Handed on whole as a navigation param and used for the station texts. `SectionReservation`
   * filters out the Unknown status before it renders this card.
   */
  detail: MyReservationDetail;
}

/**
 * The user's latest reservation at a glance: its status texts, the station with directions
 * and the status; a press opens the reservation, or the arrived screen once the user is there.
 */
export function MyReservationCard({ style, detail }: MyReservationCardProps) {
  const tw = useTheme();
  const intl = useIntl();
  const analytics = useAnalytics();
  const navigation = useRootNavigation();
  // Null for a status without facts to show, as the tests expect for Pending. The `Detail` block
  // is then left out, while station and status still appear.
  const { detailInfo } = useMyReservationDetailInfo(detail);

  const onPress = () => {
    // Both conditions are needed: the arrived screen is opened only with a non-null `detailInfo`.
    // An Arriving reservation without it falls through to the MyReservation screen, and is logged
    // like any other press that goes there.
    if (arrivedStatuses.has(detail.status) && detailInfo) {
      navigation.navigate('Reservation', { screen: 'Arrived', params: { detail, detailInfo } });
      // Returning here keeps `reservation_my_reservation_click` from being logged for the arrived
      // screen; the tests rely on that.
      return;
    }
    // `detailInfo` may be null here and is passed on as it is.
    navigation.navigate('Reservation', { screen: 'MyReservation', params: { detail, detailInfo } });
    logEvent(analytics, {
      type: 'reservation_my_reservation_click',
      station_id: String(detail.stationId),
      station_name: detail.stationName,
    });
  };

  // The innermost pressable takes a touch, so the pin and CHARGE NOW do not also run the card's
  // `onPress`. The status colour is a theme token turned into a class name: for Arrived the token
  // is `basic-green`, which gives `text-basic-green`. CHARGE NOW tests for Arrived alone rather
  // than `arrivedStatuses`, so an Arriving card opens the arrived screen but offers no charging
  // yet.
  return (
    <TouchableOpacity
      testID="my-reservation-card"
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={style}
    >
      <ShadowCard style={tw('p-4')}>
        <View style={tw('flex-row', 'items-center', 'justify-between')}>
          <Text style={tw('text-gothicBold16', 'text-main-1')}>
            <FormattedMessage {...messages.title} />
          </Text>
          <View
            style={tw(
              'w-6',
              'h-6',
              'rounded-md',
              'items-center',
              'justify-center',
              'bg-go-primary/10',
            )}
          >
            <Icons.ChevronRight style={tw('w-4', 'h-4', 'fill-go-primary')} />
          </View>
        </View>
        {detailInfo ? <Detail detailInfo={detailInfo} /> : null}
        <View style={tw('flex-row', 'items-center', 'gap-3', 'mt-3')}>
          <View style={tw('flex-1')}>
            <Text style={tw('text-gothicBold14', 'text-main-1')}>{detail.stationName}</Text>
            <Text style={tw('text-gothic12', 'text-main-2')}>{detail.address}</Text>
          </View>
          <Pressable
            testID="my-reservation-card-directions"
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(messages.directions)}
            hitSlop={tw.theme.spacing['1']}
            onPress={() => navigation.navigate('SelectMapModal', { location: detail.location })}
          >
            <Icons.LocationPin style={tw('w-6', 'h-6', 'fill-go-primary')} />
          </Pressable>
        </View>
        <View style={tw('flex-row', 'items-center', 'justify-between', 'gap-3', 'mt-3')}>
          <Text
            testID="my-reservation-card-status"
            style={tw(
              'flex-1',
              'text-gothicBold12',
              `text-${reservationStatusColor(detail.status)}`,
            )}
          >
            {detail.statusMessage}
          </Text>
          {detail.status === ReservationStatus.Arrived ? (
            <SecondaryButton
              testID="my-reservation-card-charge-now"
              hitSlop={{ top: tw.theme.spacing['1'], bottom: tw.theme.spacing['1'] }}
              style={tw('min-h-8', 'px-4', 'border-px')}
              onPress={() => navigation.navigate('Charging', { variant: 'go' })}
            >
              <SecondaryButton.Label style={tw('text-gothicBold12')}>
                <FormattedMessage {...messages.chargeNow} />
              </SecondaryButton.Label>
            </SecondaryButton>
          ) : null}
        </View>
      </ShadowCard>
    </TouchableOpacity>
  );
}
