/*
 * Lays out a reservation's terms as one sheet: station, rate, connector, prices, banners, periods,
 * fee and numbered conditions. The caller supplies the rate and connector sections as ready nodes,
 * so the same sheet serves the detail screen with pickers and the confirmation with fixed labels.
 * It holds no state and works out only the reservation period and the number of decimals in the
 * fee. Sections without content from the caller are left out along with their titles, while the
 * arrangement, fee and conditions are shown in every case.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage, type MessageValue } from 'react-intl';
import { Text, View } from 'react-native';

import type { ChargingRateDetail, ReservationBanner } from '@/mapping';
import { TimeIntervalRateList } from '@/stations';
import { BannerCard } from '@/ui/cards';
import { FormattedMoneyMessage } from '@/ui/format';
import { useTheme } from '@/ui/theme';
import { NumberedTerms } from './NumberedTerms';

/**
 * Two titles exist for the connector section, and isSelecting picks between them. The fee title
 * contains a line break of its own, which keeps it narrow beside the price.
 */
const messages = defineMessages({
  chargingRate: {
    id: 'screens.reservation.detail.chargingRate.title',
    defaultMessage: 'Charging Rate',
  },
  selectConnector: {
    id: 'screens.reservation.detail.selectConnector.title',
    defaultMessage: 'Select a connector',
  },
  connector: { id: 'screens.reservation.detail.connector.title', defaultMessage: 'Connector' },
  chargingPrice: {
    id: 'screens.reservation.detail.chargingPrice.title',
    defaultMessage: 'CHARGING PRICE',
  },
  arrangement: {
    id: 'screens.reservation.detail.reservationDetail.title',
    defaultMessage: 'RESERVATION ARRANGEMENT',
  },
  freePeriod: {
    id: 'screens.reservation.detail.reservationDetail.freePeriod.title',
    defaultMessage: 'Free Cancelling period',
  },
  reservationPeriod: {
    id: 'screens.reservation.detail.reservationDetail.reservationPeriod.title',
    defaultMessage: 'Your Reservation Period',
  },
  reservationFee: {
    id: 'screens.reservation.detail.reservationDetail.reservationFee.title',
    defaultMessage: 'Reservation \nFee',
  },
  termsAndConditions: {
    id: 'screens.reservation.detail.reservationDetail.termsAndConditions.title',
    defaultMessage: 'Terms & Conditions',
  },
});

/**
 * These messages take values, so they are kept apart from the fixed titles above and typed with
 * the names they expect. The unit is part of the text: a value of 60 reads "60 mins", so callers
 * must pass minutes.
 */
const valueMessages = defineMessages<{
  freePeriodValue: { value: MessageValue };
  reservationPeriodValue: { value: MessageValue };
  /**
   * The price is the fee for one unit and mins the length of that unit, not totals: a fee of 20
   * with units of 15 minutes reads as 20 per 15mins, even when the whole period is 60 minutes.
   */
  feeDescription: { price: MessageValue; mins: MessageValue };
}>({
  freePeriodValue: {
    id: 'screens.reservation.detail.reservationDetail.freePeriod.value',
    defaultMessage: '{value} mins',
  },
  reservationPeriodValue: {
    id: 'screens.reservation.detail.reservationDetail.reservationPeriod.value',
    defaultMessage: '{value} mins',
  },
  feeDescription: {
    id: 'screens.reservation.detail.reservationDetail.reservationFee.description',
    defaultMessage: '{price}/{mins}mins\n(Charges begin after Free Cancellation Period)',
  },
});

/** The reservation terms the sheet shows: an offer, or the user's own reservation. */
export interface ReservationArrangement {
  /** Minutes. */
  freePeriod: number;
  /** Fee units in the reservation period. */
  idleMaxPeriod: number;
  /** Minutes per fee unit. */
  idleUnitPeriod: number;
  /** Money per fee unit. */
  idleUnitFee: number;
  /**
   * Shown in the given order, which decides the numbers. The texts should not bring numbers of
   * their own, as NumberedTerms puts "1. ", "2. " and so on before them.
   */
  termsAndConditions: readonly string[];
  /**
   * Missing and empty mean the same: no banner block, and no gap where it would be.
   */
  banners?: readonly ReservationBanner[];
}

export interface ReservationDetailSheetProps {
  stationName: string;
  stationAddress: string;
  /**
   * Only the fields of ReservationArrangement are read, so an offer and a held reservation both
   * fit without conversion.
   */
  detail: ReservationArrangement;
  /**
   * Only undefined leaves the section out; null would still draw its title with nothing beneath.
   * The detail screen therefore passes undefined when there are no rates.
   */
  sectionChargingRate?: ReactNode;
  sectionConnector?: ReactNode;
  /**
   * Supplies the prices only. Without it the price section disappears, while the fee stays because
   * it comes from detail and is the same for each rate.
   */
  selectedRate?: ChargingRateDetail;
  /** While the user chooses: the connector title asks for a choice. */
  isSelecting?: boolean;
}

/**
 * A whole fee keeps its whole-money look; a fee with a fraction shows its decimals, so that
 * 7.50 never reads as 8 before the user agrees to pay it.
 */
const feeDecimalPlaces = (fee: number) => (Number.isInteger(fee) ? 0 : undefined);

/**
 * Carries the spacing between sections in its own margins, so a section that is left out leaves no
 * gap.
 */
export function SectionTitle({ children }: { children: ReactNode }) {
  const tw = useTheme();
  return <Text style={tw('text-gothicBold14', 'text-main-1', 'mt-5', 'mb-2')}>{children}</Text>;
}

/**
 * One half of the period row. The title may wrap to two lines while the value shrinks to stay on
 * one; spreading them to top and bottom keeps the two values level when only one title wraps.
 */
function PeriodColumn({ title, value }: { title: ReactNode; value: ReactNode }) {
  const tw = useTheme();
  return (
    <View style={tw('flex-1', 'justify-between', 'gap-1')}>
      <Text numberOfLines={2} style={tw('text-gothic12', 'text-main-2')}>
        {title}
      </Text>
      <Text numberOfLines={1} adjustsFontSizeToFit style={tw('text-gothicBold20', 'text-main-1')}>
        {value}
      </Text>
    </View>
  );
}

/** A station's reservation arrangement: its rate and connector sections, prices and terms. */
export function ReservationDetailSheet({
  stationName,
  stationAddress,
  detail,
  sectionChargingRate,
  sectionConnector,
  selectedRate,
  isSelecting = false,
}: ReservationDetailSheetProps) {
  const tw = useTheme();
  // The default covers undefined only, so the length check below needs no further guard.
  const { termsAndConditions, banners = [] } = detail;
  // The reservation period is a product of units and unit length: idleMaxPeriod 4 with
  // idleUnitPeriod 15 gives 60 mins. The free period is already in minutes and is shown as it is.
  // The fee passes through feeDecimalPlaces: 20 gives 0 decimals, while 7.5 gives undefined and
  // leaves the decimals to FormattedMoneyMessage. Banner keys include the index, so the same image
  // may appear twice.
  return (
    <View testID="reservation-detail-sheet">
      <Text numberOfLines={1} adjustsFontSizeToFit style={tw('text-gothicBold20', 'text-main-1')}>
        {stationName}
      </Text>
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        style={tw('text-gothic12', 'text-main-2', 'mt-1')}
      >
        {stationAddress}
      </Text>
      {sectionChargingRate !== undefined && (
        <>
          <SectionTitle>
            <FormattedMessage {...messages.chargingRate} />
          </SectionTitle>
          {sectionChargingRate}
        </>
      )}
      {sectionConnector !== undefined && (
        <>
          <SectionTitle>
            <FormattedMessage {...(isSelecting ? messages.selectConnector : messages.connector)} />
          </SectionTitle>
          {sectionConnector}
        </>
      )}
      {selectedRate && (
        <>
          <SectionTitle>
            <FormattedMessage {...messages.chargingPrice} />
          </SectionTitle>
          {/* The offer's own prices: no service or maintenance rows and no struck prices. */}
          <TimeIntervalRateList
            onPeakStartTime={selectedRate.onPeakStartTime}
            onPeakEndTime={selectedRate.onPeakEndTime}
            onPeakTimeRate={selectedRate.onPeakTimeRate}
            offPeakTimeRate={selectedRate.offPeakTimeRate}
            onPeakEnergyRate={selectedRate.onPeakEnergyRate}
            offPeakEnergyRate={selectedRate.offPeakEnergyRate}
            onPeakMessage={selectedRate.onPeakMessage}
            offPeakMessage={selectedRate.offPeakMessage}
            chargingRateType={selectedRate.chargingRateType}
            chargingUnitCode={selectedRate.chargingUnitCode}
          />
        </>
      )}
      {banners.length > 0 && (
        <View style={tw('mt-4', 'gap-3')}>
          {banners.map((banner, index) => (
            <BannerCard key={`${index}-${banner.image}`} banner={banner} />
          ))}
        </View>
      )}
      <SectionTitle>
        <FormattedMessage {...messages.arrangement} />
      </SectionTitle>
      <View style={tw('flex-row', 'gap-4')}>
        <PeriodColumn
          title={<FormattedMessage {...messages.freePeriod} />}
          value={
            <FormattedMessage
              {...valueMessages.freePeriodValue}
              values={{ value: detail.freePeriod }}
            />
          }
        />
        <PeriodColumn
          title={<FormattedMessage {...messages.reservationPeriod} />}
          value={
            <FormattedMessage
              {...valueMessages.reservationPeriodValue}
              values={{ value: detail.idleMaxPeriod * detail.idleUnitPeriod }}
            />
          }
        />
      </View>
      <View style={tw('flex-row', 'items-center', 'justify-between', 'gap-4', 'mt-4')}>
        <Text style={tw('text-gothic12', 'text-main-2')}>
          <FormattedMessage {...messages.reservationFee} />
        </Text>
        <Text
          testID="reservation-fee"
          numberOfLines={3}
          style={tw('flex-1', 'text-gothicBold14', 'text-main-1', 'text-right')}
        >
          <FormattedMessage
            {...valueMessages.feeDescription}
            values={{
              price: (
                <FormattedMoneyMessage
                  amount={detail.idleUnitFee}
                  decimalPlaces={feeDecimalPlaces(detail.idleUnitFee)}
                />
              ),
              mins: detail.idleUnitPeriod,
            }}
          />
        </Text>
      </View>
      <SectionTitle>
        <FormattedMessage {...messages.termsAndConditions} />
      </SectionTitle>
      <NumberedTerms terms={termsAndConditions} />
    </View>
  );
}
