/*
 * Lays out one reservation as a card's content, shared by the arrived screen and the reservation
 * screen. The station, address and fee come from the reservation itself, the times and parking
 * space from the separate status info, and the rate and connector as ready-made nodes from the
 * caller. The fee row alone decides from the status whether it appears.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Text, View } from 'react-native';

import { ReservationStatus, type MyReservationDetail } from '@/mapping';
import { FormattedMoneyMessage } from '@/ui/format';
import { useTheme } from '@/ui/theme';
import { SectionTitle } from '../booking/ReservationDetailSheet';
import type { MyReservationDetailInfo } from '../status/myReservationDetailInfo';
import { StatusFacts } from '../status/StatusFacts';

const messages = defineMessages({
  chargingRate: { id: 'screens.myReservation.chargingRate.title', defaultMessage: 'Charging Rate' },
  connector: { id: 'screens.myReservation.connector.title', defaultMessage: 'Connector' },
  reservationFee: {
    id: 'screens.myReservation.reservationFee.title',
    defaultMessage: 'Reservation Fee',
  },
});

export interface MyReservationDetailSheetProps {
  detail: MyReservationDetail;
  /**
   * Required here, so a caller whose info may be missing has to check first, as the reservation
   * screen does by falling back to its pending view.
   */
  detailInfo: MyReservationDetailInfo;
  /**
   * Drawn as given under this sheet's own titles, so the caller passes the content without a
   * heading.
   */
  sectionChargingRate: ReactNode;
  sectionConnector: ReactNode;
}

/** The fee so far: none while reserved, unknown once the unlock failed, else the amount. */
function FeeRow({ detail }: { detail: MyReservationDetail }) {
  // Called before the early return so that the hooks run in the same order when the status
  // changes.
  const tw = useTheme();
  // Leaving here drops the title together with the amount. In other statuses the row stays: a
  // failed reservation shows a dash even if the record holds a number, and a fee of 0 is still
  // formatted as money.
  if (detail.status === ReservationStatus.Reserved) return null;
  return (
    <>
      <SectionTitle>
        <FormattedMessage {...messages.reservationFee} />
      </SectionTitle>
      <Text testID="my-reservation-fee" style={tw('text-currencyBold20', 'text-main-1')}>
        {detail.status === ReservationStatus.Failed ? (
          '-'
        ) : (
          <FormattedMoneyMessage amount={detail.reservationFee} />
        )}
      </Text>
    </>
  );
}

/** The user's reservation: station, rate, status times and parking space, connector and fee. */
export function MyReservationDetailSheet({
  detail,
  detailInfo,
  sectionChargingRate,
  sectionConnector,
}: MyReservationDetailSheetProps) {
  const tw = useTheme();
  return (
    <View testID="my-reservation-detail-sheet">
      <Text numberOfLines={1} adjustsFontSizeToFit style={tw('text-gothicBold20', 'text-main-1')}>
        {detail.stationName}
      </Text>
      <Text numberOfLines={2} style={tw('text-gothic12', 'text-main-2', 'mt-1')}>
        {detail.address}
      </Text>
      <SectionTitle>
        <FormattedMessage {...messages.chargingRate} />
      </SectionTitle>
      {sectionChargingRate}
      <View style={tw('mt-5')}>
        <StatusFacts detailInfo={detailInfo} />
      </View>
      <SectionTitle>
        <FormattedMessage {...messages.connector} />
      </SectionTitle>
      {sectionConnector}
      <FeeRow detail={detail} />
    </View>
  );
}
