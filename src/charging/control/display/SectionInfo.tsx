/*
 * Lists the figures of the charge as label and value rows, with the station's card below them when
 * a location is given. Everything shown comes from the props, apart from the language and the
 * card's direction, which are read from hooks. The energy and output rows are drawn even at 0,
 * whereas the discount row and the station card depend on their optional props.
 */
import { memo, type ReactNode } from 'react';
import { defineMessages, FormattedMessage, type MessageValue } from 'react-intl';
import { Text, View } from 'react-native';

import { useLocale } from '@/i18n';
import type { ChargerLocation } from '@/mapping';
import { ShadowCard } from '@/ui/cards';
import { useUIConfig } from '@/flavor/switches';
import { FormattedKwhMessage } from '@/ui/format';
import { NetworkImage } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { formatChineseDiscount } from './formatChineseDiscount';
import { twoDecimals } from './liveValues';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
const stationPlaceholder = require('@/flavor/assets/images/placeholders/station_thumbnail.png');

const messages = defineMessages({
  energyDelivered: {
    id: 'screens.charging.control.info.energyDelivered',
    defaultMessage: 'Energy Delivered',
  },
  currentOutput: {
    id: 'screens.charging.control.info.currentOutput',
    defaultMessage: 'Current Output',
  },
  kw: { id: 'common.units.kw', defaultMessage: '{value} kW' },
  discount: {
    id: 'screens.charging.control.info.chargingDiscount',
    defaultMessage: 'Charging Discount',
  },
  free: { id: 'screens.charging.control.info.chargingDiscount.free', defaultMessage: 'Free' },
});

/**
 * Typed by hand so that each use must supply the values its message needs. The discount message
 * gets both numbers every time, and each translation picks the one it prints.
 */
const valueMessages = defineMessages<{
  kw: { value: MessageValue };
  kwMax: { value: MessageValue };
  // The Chinese text shows the discount's own number in place of the share off.
  off: { percentageOff: MessageValue; formattedChineseDiscount: MessageValue };
}>({
  kw: { id: 'common.units.kw', defaultMessage: '{value} kW' },
  kwMax: { id: 'common.units.kw.max', defaultMessage: '{value} kW (MAX)' },
  off: {
    id: 'screens.charging.control.info.chargingDiscount.off',
    defaultMessage: '{percentageOff}% Off',
  },
});

/**
 * Puts the label at the left edge and the value at the right. The test id sits on the value's
 * text, so a test reads the value without its label.
 */
function Row({ label, value, testID }: { label: ReactNode; value: ReactNode; testID: string }) {
  const tw = useTheme();
  return (
    <View style={tw('flex-row justify-between items-center')}>
      <Text style={tw('text-gothic14 text-gray-2')}>{label}</Text>
      <Text testID={testID} style={tw('text-gothicBold16 text-main-1')}>
        {value}
      </Text>
    </View>
  );
}

export interface SectionInfoProps {
  deliveredEnergyKWh: number;
  currentPowerKW: number;
  /**
   * Used only on the station card, so without a location this value is not shown here.
   */
  maximumPowerKW: number;
  /** The station, shown for a GO charge. */
  location?: ChargerLocation;
  /** The payable percentage; no row without one. */
  discountRate?: number;
}

/** Energy, output and discount rows, and the station's card. */
export const SectionInfo = memo(function SectionInfo({
  deliveredEnergyKWh,
  currentPowerKW,
  maximumPowerKW,
  location,
  discountRate,
}: SectionInfoProps) {
  const tw = useTheme();
  // The station's name and address are held per language, and this picks the entry to show.
  const locale = useLocale();
  // An edition's look may mirror the station card, putting the picture after the text instead of
  // before it.
  const { cardReverse } = useUIConfig().look;
  // The discount is tested against undefined because 0 has a meaning of its own. The rate is the
  // share still to be paid: 0 shows "Free", 80 shows "20% Off" since 100 - 80 = 20, and undefined
  // leaves the row out. The Chinese figure is formed from the payable rate itself, not from the
  // share taken off. The station card is absent for a private charger, as the screen then passes
  // no location.
  return (
    <View style={tw('gap-3')}>
      <Row
        testID="info-energy"
        label={<FormattedMessage {...messages.energyDelivered} />}
        value={<FormattedKwhMessage value={deliveredEnergyKWh} />}
      />
      <Row
        testID="info-output"
        label={<FormattedMessage {...messages.currentOutput} />}
        value={
          <FormattedMessage {...valueMessages.kw} values={{ value: twoDecimals(currentPowerKW) }} />
        }
      />
      {discountRate !== undefined && (
        <Row
          testID="info-discount"
          label={<FormattedMessage {...messages.discount} />}
          value={
            discountRate === 0 ? (
              <FormattedMessage {...messages.free} />
            ) : (
              <FormattedMessage
                {...valueMessages.off}
                values={{
                  percentageOff: 100 - discountRate,
                  formattedChineseDiscount: formatChineseDiscount(discountRate),
                }}
              />
            )
          }
        />
      )}
      {location && (
        <ShadowCard
          testID="info-station"
          rounded="2xl"
          style={tw('mt-3 p-3 gap-3', cardReverse ? 'flex-row-reverse' : 'flex-row')}
        >
          <NetworkImage
            uri={location.imageURL}
            fallbackSource={stationPlaceholder}
            style={[tw('rounded-station-image'), { width: 72, height: 72 }]}
          />
          <View style={tw('flex-1 justify-center')}>
            <Text numberOfLines={1} style={tw('text-gothicBold16 text-main-1')}>
              {location.name[locale]}
            </Text>
            <Text numberOfLines={2} style={tw('text-gothic12 text-gray-2')}>
              {location.address[locale]}
            </Text>
            <Text style={tw('text-gothic12 text-main-1 mt-1')}>
              <FormattedMessage
                {...valueMessages.kwMax}
                values={{ value: twoDecimals(maximumPowerKW) }}
              />
            </Text>
          </View>
        </ShadowCard>
      )}
    </View>
  );
});
