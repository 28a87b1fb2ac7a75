/*
 * Shows the user's reservation and offers the steps out of it. The route's parameters hold the
 * reservation and, when there is one, its status info; together they choose between a pending view
 * and a detail view, and decide whether the footer appears. From the footer, arriving replaces the
 * whole reservation stack with the unlock screen, while cancelling opens a dialog that receives
 * the ids, status and station name it needs.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Text, View } from 'react-native';

import { ReservationStatus, type MyReservationDetail } from '@/mapping';
import { makeScreenTitle } from '@/navigation';
import { PrimaryButton, SecondaryButton } from '@/ui/buttons';
import { ShadowCard } from '@/ui/cards';
import { withBackground } from '@/ui/decorations';
import { KeyboardAwareScrollView } from '@/ui/keyboard';
import { useTheme } from '@/ui/theme';
import { NumberedTerms } from '../booking/NumberedTerms';
import { PolicyText } from '../booking/PolicyText';
import { ReservationDetailSheet, SectionTitle } from '../booking/ReservationDetailSheet';
import { useReservationNavigation, useReservationRoute } from '../ReservationStack';
import type { MyReservationDetailInfo } from '../status/myReservationDetailInfo';
import { MyReservationDetailSheet } from './MyReservationDetailSheet';
import { ChargingRateSection, ConnectorSection } from './ReservationSections';

const messages = defineMessages({
  title: { id: 'screens.reservation.myReservation.title', defaultMessage: 'Reservation' },
  arriveAndCharge: {
    id: 'screens.reservation.myReservation.footer.arriveAndCharge',
    defaultMessage: 'Arrived and Charging',
  },
  cancelReservation: {
    id: 'screens.reservation.myReservation.footer.cancelReservation',
    defaultMessage: 'Cancel Reservation',
  },
  termsAndConditions: {
    id: 'screens.reservation.detail.reservationDetail.termsAndConditions.title',
    defaultMessage: 'Terms & Conditions',
  },
});

/** Statuses from which the user may arrive or cancel. */
const actionableStatuses: ReadonlySet<ReservationStatus> = new Set([
  ReservationStatus.Reserved,
  ReservationStatus.Idling,
]);

/** While the server finds a space: its word on the booking, over the terms agreed to. */
function PendingBody({ detail }: { detail: MyReservationDetail }) {
  // The message here is text carried by the reservation itself, unlike the detail view's message,
  // which is a translatable descriptor. This view uses the booking sheet because it has to work
  // without status info.
  const tw = useTheme();
  return (
    <>
      <ShadowCard style={tw('p-5')}>
        <Text
          testID="my-reservation-status-message"
          style={tw('text-gothicBold14', 'text-basic-error', 'mb-3')}
        >
          {detail.statusMessage}
        </Text>
        <ReservationDetailSheet
          stationName={detail.stationName}
          stationAddress={detail.address}
          detail={detail}
          sectionChargingRate={<ChargingRateSection detail={detail} />}
          sectionConnector={<ConnectorSection detail={detail} />}
          selectedRate={detail.chargingRate}
        />
      </ShadowCard>
      <ShadowCard rounded="2xl" style={tw('p-4')}>
        <PolicyText />
      </ShadowCard>
    </>
  );
}

/**
 * Needs the status info, for both the sheet and the message below it, so it may be drawn only when
 * the reservation does not count as pending. The terms are the ones stored with this reservation.
 */
function DetailBody({
  detail,
  detailInfo,
}: {
  detail: MyReservationDetail;
  detailInfo: MyReservationDetailInfo;
}) {
  const tw = useTheme();
  return (
    <ShadowCard style={tw('p-5')}>
      <MyReservationDetailSheet
        detail={detail}
        detailInfo={detailInfo}
        sectionChargingRate={<ChargingRateSection detail={detail} />}
        sectionConnector={<ConnectorSection detail={detail} />}
      />
      <Text
        testID="my-reservation-message"
        style={tw('text-gothicBold14', 'text-go-primary', 'mt-5')}
      >
        <FormattedMessage {...detailInfo.reservationMessage} />
      </Text>
      <SectionTitle>
        <FormattedMessage {...messages.termsAndConditions} />
      </SectionTitle>
      <NumberedTerms terms={detail.termsAndConditions} />
    </ShadowCard>
  );
}

/**
 * The two buttons move differently on purpose. Arriving resets the stack, so going back cannot
 * reach this screen and start a second unlock; cancelling navigates, which keeps this screen under
 * the dialog for a user who changes their mind. The caller must check the status first, as nothing
 * here does.
 */
function Footer({
  detail,
  detailInfo,
}: {
  detail: MyReservationDetail;
  detailInfo: MyReservationDetailInfo;
}) {
  const tw = useTheme();
  // This is the reservation stack's own navigation, so the reset clears that stack and leaves the
  // root routes alone.
  const navigation = useReservationNavigation();
  return (
    <View style={tw('px-5', 'pt-3', 'gap-3')}>
      <PrimaryButton
        testID="my-reservation-arrive"
        onPress={() =>
          // Nothing of the flow stays behind the unlock.
          navigation.reset({
            index: 0,
            routes: [{ name: 'Unlock', params: { detail, detailInfo } }],
          })
        }
      >
        <PrimaryButton.Label>
          <FormattedMessage {...messages.arriveAndCharge} />
        </PrimaryButton.Label>
      </PrimaryButton>
      <SecondaryButton
        testID="my-reservation-cancel"
        onPress={() =>
          navigation.navigate('CancelDialog', {
            reservationId: detail.id,
            reservationStatus: detail.status,
            stationId: String(detail.stationId),
            stationName: detail.stationName,
          })
        }
      >
        <SecondaryButton.Label>
          <FormattedMessage {...messages.cancelReservation} />
        </SecondaryButton.Label>
      </SecondaryButton>
    </View>
  );
}

/**
 * The user's reservation as it stood when opened: the terms while it is pending, else its
 * status texts, with arrival and cancellation offered while it is reserved or idling.
 */
function MyReservationScreenContent() {
  const tw = useTheme();
  // These values are fixed when the screen is opened. A later change on the server does not reach
  // them unless new parameters are passed.
  const { detail, detailInfo } = useReservationRoute<'MyReservation'>().params;
  // A missing status info counts as pending whatever the status says. That also lets TypeScript
  // treat detailInfo as present wherever pending is false, which the detail view and the footer
  // rely on.
  const pending = detail.status === ReservationStatus.Pending || !detailInfo;
  // For example, Reserved with status info gets the footer, Reserved without it gets the pending
  // view and no footer, and Failed with it gets the details alone.
  const footer =
    !pending && actionableStatuses.has(detail.status) ? (
      <Footer detail={detail} detailInfo={detailInfo} />
    ) : undefined;

  // The footer is handed to the scroll view as its sticky part rather than placed in the content;
  // undefined means there is none.
  return (
    <KeyboardAwareScrollView
      style={tw('flex-1')}
      contentContainerStyle={tw('px-5', 'pt-4', 'pb-4')}
      stickyFooter={footer}
    >
      <View style={tw('gap-4')}>
        {pending ? (
          <PendingBody detail={detail} />
        ) : (
          <DetailBody detail={detail} detailInfo={detailInfo} />
        )}
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * Navigators should use this wrapped form, since the content draws no background of its own.
 */
export const MyReservationScreen = withBackground(MyReservationScreenContent);

/**
 * Sets the title only, so the left button and the back gesture keep the navigator's defaults,
 * unlike on the unlock screen that follows.
 */
export const myReservationScreenOptions: StackNavigationOptions = {
  headerTitle: makeScreenTitle(messages.title),
};
