/*
 * Draws a tariff as one row per time span, followed by optional service and maintenance charges.
 * The tariff's kind first decides which prices count; those prices and the on-peak times go to the
 * interval calculation, and each span it returns becomes a row holding either that side's message
 * or its prices joined by plus signs. The charges depend on their own props alone, so they are
 * written even when there are no spans.
 */
import { Fragment, type ReactNode } from 'react';
import { defineMessages, FormattedMessage, type MessageValue } from 'react-intl';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { errorLogger } from '@/api';
import { clockTimeFormat } from '@/i18n';
import { ChargingRateType, type ChargingUnitCode } from '@/mapping';
import { useUIConfig } from '@/flavor/switches';
import { formatMoney } from '@/money';
import { useTheme, type ClassArg } from '@/ui/theme';
import {
  getIntervalRates,
  RateIntervalType,
  type IntervalRatesInput,
} from '../rates/intervalRates';
import { ChargingRatePartText } from './ChargingRatePartText';
import { timeIntervalRateListStyles } from './timeIntervalRateListStyles';

const messages = defineMessages({
  serviceCharge: { id: 'screens.stationDetail.serviceCharge', defaultMessage: 'Service Charge' },
  maintenanceCharge: {
    id: 'screens.stationDetail.maintenanceCharge',
    defaultMessage: 'Maintenance Charge',
  },
});

/**
 * The type argument names the values each message needs, so a missing one fails type checking. The
 * plural form drops the number for one minute: a fee of $2.00 reads "$2.00/min" for 1 and "$2.00/5
 * mins" for 5.
 */
const valueMessages = defineMessages<{
  interval: { startTime: MessageValue; endTime: MessageValue };
  maintenanceFeePerMin: { fee: MessageValue; minStr: MessageValue };
}>({
  interval: { id: 'common.units.interval', defaultMessage: '{startTime} - {endTime}' },
  maintenanceFeePerMin: {
    id: 'screens.stationDetail.maintenanceFeePerMin',
    defaultMessage: '{fee}/{minStr, plural, =1 {min} other {{minStr} mins}}',
  },
});

// Span times are written the same in every app locale.
const spanTime = clockTimeFormat({ hour: '2-digit', minute: '2-digit' });

export interface TimeIntervalRateListProps {
  /**
   * A plain string rather than the enum, so an unknown kind can arrive here and is dealt with when
   * the prices are picked.
   */
  chargingRateType: string;
  onPeakStartTime: Date | null;
  onPeakEndTime: Date | null;
  /**
   * Time and energy prices may both be given whatever the kind; those the kind does not charge are
   * ignored.
   */
  onPeakTimeRate?: number | null;
  offPeakTimeRate?: number | null;
  onPeakEnergyRate?: number | null;
  offPeakEnergyRate?: number | null;
  /** Written in place of that side's prices. */
  onPeakMessage?: string;
  /**
   * Used for each off-peak span, so with on-peak hours in the middle of the day it appears both
   * before and after them.
   */
  offPeakMessage?: string;
  chargingUnitCode?: ChargingUnitCode;
  /**
   * Left out only when undefined; a fee of zero still gets its line.
   */
  serviceFee?: number;
  /**
   * Written only together with its period; with either one undefined the line is left out.
   */
  maintenanceFee?: number;
  /** Whole minutes. */
  maintenancePeriodMin?: number;
  /** The payable share of each price (the tariff's `totalDiscount` ÷ 100). */
  discountedMultiplier?: number;
  style?: StyleProp<ViewStyle>;
}

type PricePairs = Pick<
  IntervalRatesInput,
  'onPeakTimeRate' | 'offPeakTimeRate' | 'onPeakEnergyRate' | 'offPeakEnergyRate'
>;

/**
 * The base that a single-kind tariff is spread over, so that the pair it does not charge is null
 * rather than carried through from the props.
 */
const noPrices: PricePairs = {
  onPeakTimeRate: null,
  offPeakTimeRate: null,
  onPeakEnergyRate: null,
  offPeakEnergyRate: null,
};

/** The prices the tariff's kind charges; an unknown kind (logged) charges none. */
function pricesByKind(props: TimeIntervalRateListProps): PricePairs {
  const time = { onPeakTimeRate: props.onPeakTimeRate, offPeakTimeRate: props.offPeakTimeRate };
  const energy = {
    onPeakEnergyRate: props.onPeakEnergyRate,
    offPeakEnergyRate: props.offPeakEnergyRate,
  };
  switch (props.chargingRateType) {
    case ChargingRateType.Time:
      // The order of the spreads matters: the time pair overwrites its nulls and the energy pair
      // stays null. With 60/30 per hour and 4.5/2.5 per kWh, only 60 and 30 remain.
      return { ...noPrices, ...time };
    case ChargingRateType.Energy:
      return { ...noPrices, ...energy };
    case ChargingRateType.Mixed:
      // The two pairs fill all four fields between them, so the null base is not needed.
      return { ...time, ...energy };
    default:
      // This runs during rendering, so the error is logged again on every render with that kind.
      errorLogger.logError(new Error(`Unexpected chargingRateType: ${props.chargingRateType}`));
      return noPrices;
  }
}

/** A day's tariff: its off-peak and on-peak spans with their prices, then the charges. */
export function TimeIntervalRateList(props: TimeIntervalRateListProps) {
  const tw = useTheme();
  const uiConfig = useUIConfig();
  const styles = timeIntervalRateListStyles;
  // Chooses how a span's prices are laid out: stacked at the right edge, or in a wrapping row. The
  // plus sign between two prices is written in both layouts.
  const twoLines = uiConfig.stations.currencyDisplay.twoLinesForChargingDetailsModal;
  // Takes the prices already narrowed by kind, so a price that is not charged cannot split the day
  // or appear in a row.
  const spans = getIntervalRates({
    ...pricesByKind(props),
    onPeakStartTime: props.onPeakStartTime,
    onPeakEndTime: props.onPeakEndTime,
    chargingUnitCode: props.chargingUnitCode,
  });
  // Font and size are fixed here, while the colours come from the shared styles. Built once and
  // handed to every price in the list.
  const partStyles = {
    price: tw('text-gothicBold14', styles.price),
    discountedPrice: tw('text-gothicBold16', styles.discountedPrice),
    unit: tw('text-gothic12', styles.unit),
  };
  const { serviceFee, maintenanceFee, maintenancePeriodMin } = props;

  return (
    <View style={[tw('gap-2'), props.style]}>
      {spans.map((span) => {
        // A side's message replaces its prices whenever it is not undefined, so an empty string
        // also hides them.
        const message =
          span.type === RateIntervalType.onPeak ? props.onPeakMessage : props.offPeakMessage;
        // Keyed by start time, so no two spans may start at the same moment. Within a row the
        // prices are keyed by their type, which allows one time part and one energy part at most.
        return (
          <View
            key={span.interval.start.getTime()}
            testID="rate-interval"
            style={tw('flex-row', 'justify-between')}
          >
            <Text style={tw('text-gothic14', styles.timeInterval.label)}>
              <FormattedMessage
                {...valueMessages.interval}
                values={{
                  startTime: spanTime(span.interval.start),
                  endTime: spanTime(span.interval.end),
                }}
              />
            </Text>
            <View style={tw('flex-1', 'items-end', 'ml-4')}>
              {message !== undefined ? (
                <Text style={tw('text-gothic14', styles.timeInterval.value)}>{message}</Text>
              ) : (
                <View style={tw(twoLines ? 'items-end' : ['flex-row', 'flex-wrap', 'justify-end'])}>
                  {span.rates.map((part, index) => (
                    <Fragment key={part.type}>
                      {index > 0 && <Text style={tw(styles.timeInterval.value)}> + </Text>}
                      <ChargingRatePartText
                        part={part}
                        discountedMultiplier={props.discountedMultiplier}
                        styles={partStyles}
                      />
                    </Fragment>
                  ))}
                </View>
              )}
            </View>
          </View>
        );
      })}
      {serviceFee !== undefined && (
        <ChargeLine
          label={<FormattedMessage {...messages.serviceCharge} />}
          value={formatMoney(serviceFee, uiConfig.money)}
          styles={styles.serviceFee}
        />
      )}
      {maintenanceFee !== undefined && maintenancePeriodMin !== undefined && (
        <ChargeLine
          label={<FormattedMessage {...messages.maintenanceCharge} />}
          value={
            <FormattedMessage
              {...valueMessages.maintenanceFeePerMin}
              values={{
                fee: formatMoney(maintenanceFee, uiConfig.money),
                minStr: Math.trunc(maintenancePeriodMin),
              }}
            />
          }
          styles={styles.maintenanceFee}
        />
      )}
    </View>
  );
}

/**
 * One label and value at opposite ends of a row, used for both charges. The value may be a ready
 * string, as for the service charge, or a message element, as for the maintenance charge.
 */
function ChargeLine({
  label,
  value,
  styles,
}: {
  label: ReactNode;
  value: ReactNode;
  /**
   * These come after the font classes set below and are the only part that differs between the
   * charges.
   */
  styles: { label: ClassArg; value: ClassArg };
}) {
  const tw = useTheme();
  return (
    <View style={tw('flex-row', 'justify-between')}>
      <Text style={tw('text-gothic14', styles.label)}>{label}</Text>
      <Text style={tw('text-gothicBold14', styles.value)}>{value}</Text>
    </View>
  );
}
