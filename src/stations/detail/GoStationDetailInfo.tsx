/*
 * Lays out the details of a station that has tariffs. The only state held here is the id of the
 * chosen tariff: a tab press sets it, and the matching rate is looked up in the current station on
 * each render. That rate is split into price fields, counts and a discount share for
 * GoStationInfo, while the chart, the reservable count and the idling fee terms come from the
 * station itself and stay the same whichever tab is chosen.
 */
import { useState } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { ScrollView, Text, View, type ViewProps } from 'react-native';

import type { ChargingStation, StationChargingRate } from '@/mapping';
import { useLatestReservation } from '@/resources/latestReservation/latestReservation';
import { useTheme } from '@/ui/theme';
import { ChargerButton } from '../components/ChargerButton';
import { GoStationInfo } from './GoStationInfo';
import { Histogram } from './Histogram';
import { IdlingFeeTerms } from './IdlingFeeTerms';

const messages = defineMessages({
  disclaimer: {
    id: 'components.goStations.histogram.disclaimer',
    defaultMessage: '(Based on past 2 weeks usage data,\nthe chart starts from 0:00 on the left.)',
  },
});

export interface GoStationDetailInfoProps extends ViewProps {
  station: ChargingStation;
}

/** The tariff fields a rate hands to its prices by time of day. */
function tariffOf(rate: StationChargingRate) {
  // The fields are picked one by one because the result is spread into GoStationInfo, which passes
  // whatever it does not use itself on to the price list. Spreading the whole rate would send its
  // id, name and raw discount along too. A new price field has to be added here to reach the list.
  return {
    chargingRateType: rate.chargingRateType,
    onPeakStartTime: rate.onPeakStartTime,
    onPeakEndTime: rate.onPeakEndTime,
    onPeakTimeRate: rate.onPeakTimeRate,
    offPeakTimeRate: rate.offPeakTimeRate,
    onPeakEnergyRate: rate.onPeakEnergyRate,
    offPeakEnergyRate: rate.offPeakEnergyRate,
    onPeakMessage: rate.onPeakMessage,
    offPeakMessage: rate.offPeakMessage,
    chargingUnitCode: rate.chargingUnitCode,
    serviceFee: rate.serviceFee,
    maintenanceFee: rate.maintenanceFee,
    maintenancePeriodMin: rate.maintenancePeriodMin,
  };
}

/**
 * The operator's own station in the sheet: a tab per tariff, the usage chart, the chosen
 * tariff's counts and prices, and the idling fee terms. The first tariff is chosen at first;
 * after that only a tab press changes the choice, also when a refresh brings other tariffs.
 */
export function GoStationDetailInfo({ station, style, ...viewProps }: GoStationDetailInfoProps) {
  const tw = useTheme();
  const { isRsvpEnabled } = useLatestReservation();
  // Holds the id rather than the rate object, so a refreshed station brings new counts and prices
  // to the same tab. With no tariffs the id is undefined.
  const [selectedId, setSelectedId] = useState(() => station.chargingRates[0]?.id);
  // Undefined when no current rate has the chosen id; the counts and prices are then left out,
  // while the tabs, chart and fee terms still draw.
  const selected = station.chargingRates.find((rate) => rate.id === selectedId);
  // Compared with undefined so that a count of 0 still gets its row. The screen applies the same
  // test for its footer, which keeps this row and the reserve area appearing together.
  const showReservableCount = isRsvpEnabled && station.reservationAvailability !== undefined;

  // The discount arrives as a percentage and is handed on as a factor, so a totalDiscount of 80
  // becomes 0.8. An undefined one stays undefined, since dividing it would give NaN.
  return (
    <View {...viewProps} style={[tw('gap-5'), style]}>
      {station.chargingRates.length > 0 && (
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={tw('gap-2')}
        >
          {station.chargingRates.map((rate) => (
            <ChargerButton
              key={rate.id}
              chargerType={rate.id}
              isSelected={rate.id === selectedId}
              onPress={setSelectedId}
            >
              {rate.name}
            </ChargerButton>
          ))}
        </ScrollView>
      )}
      {station.histogram && (
        <View style={tw('gap-2')}>
          <Histogram data={station.histogram} />
          <Text style={tw('text-gothic10', 'text-main-2', 'text-center')}>
            <FormattedMessage {...messages.disclaimer} />
          </Text>
        </View>
      )}
      {selected && (
        <GoStationInfo
          {...tariffOf(selected)}
          availableCount={selected.availableCount}
          totalCount={selected.totalCount}
          showReservableCount={showReservableCount}
          reservableCount={station.reservationAvailability}
          discountMultiplier={
            selected.totalDiscount === undefined ? undefined : selected.totalDiscount / 100
          }
        />
      )}
      <IdlingFeeTerms
        gracingPeriod={station.gracingPeriod}
        penaltyUnitAmount={station.penaltyUnitAmount}
        penaltyUnitPeriod={station.penaltyUnitPeriod}
        penaltyRemark={station.penaltyRemark}
      />
    </View>
  );
}
