/*
 * Draws one vehicle as a pressable card, with its picture and an edit icon on the left and four
 * labelled values on the right. It looks nothing up and navigates nowhere itself: the caller
 * passes resolved names and the press handler. The rows share one local helper, and a missing year
 * or plate becomes a dash, so every card keeps the same four rows.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage, type MessageDescriptor } from 'react-intl';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShadowCard } from '@/ui/cards';
import { Icons } from '@/ui/icons';
import { NetworkImage } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { myVehicleScreenStyles as styles } from './myVehicleScreenStyles';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
const defaultCar = require('@/flavor/assets/images/default_car.png');

/**
 * The `.00` in the model text fixes two decimals: in English, a model named A with a capacity of
 * 60.5 reads "A (60.50 kWh)".
 */
const messages = defineMessages({
  brand: { id: 'screens.settings.myVehicle.vehicle.brand.label', defaultMessage: 'Brand' },
  modelAndBatteryLabel: {
    id: 'screens.settings.myVehicle.vehicle.modelAndBattery.label',
    defaultMessage: 'Model & Battery',
  },
  modelAndBattery: {
    id: 'screens.settings.myVehicle.vehicle.modelAndBattery',
    defaultMessage: '{model} ({battery, number, :: .00} kWh)',
  },
  year: { id: 'screens.settings.myVehicle.vehicle.year.label', defaultMessage: 'Year' },
  plate: {
    id: 'screens.settings.myVehicle.vehicle.vehicleRegistrationMark.label',
    defaultMessage: 'Vehicle Registration Mark',
  },
});

export interface VehicleListItemProps {
  /**
   * The names come ready to show; an empty one leaves its row with a label and no value.
   */
  brandName: string;
  modelName: string;
  /**
   * Passed unrounded, as the message does the formatting.
   */
  batteryCapacityKWh: number;
  /** May be empty: the default car picture is shown then. */
  carImageURL: string;
  /**
   * Undefined shows a dash. The number is turned into text with `String`, since locale formatting
   * could print 2023 as 2,023.
   */
  year?: number;
  /**
   * An empty plate shows a dash just like an undefined one.
   */
  registrationPlate?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** One vehicle of the list, as a card that opens its editor. */
export function VehicleListItem({
  brandName,
  modelName,
  batteryCapacityKWh,
  carImageURL,
  year,
  registrationPlate,
  style,
  onPress,
  testID,
}: VehicleListItemProps) {
  const tw = useTheme();
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render and its rows would be mounted afresh. The value is placed inside a
  // `Text`, so it must be a string or an element that renders text, as `FormattedMessage` does.
  const pair = (label: MessageDescriptor, value: ReactNode) => (
    <View style={tw('mb-2')}>
      <Text style={tw('text-gothic12', styles.label)}>
        <FormattedMessage {...label} />
      </Text>
      <Text style={tw('text-gothicBold14', styles.value)}>{value}</Text>
    </View>
  );
  // The whole card is the press target and the edit icon only a picture. The caller's style goes
  // on this outer element, so a margin between cards stays outside the card and its shadow.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      <ShadowCard style={tw('flex-row', 'p-4')}>
        <View style={tw('items-center', 'mr-4')}>
          <NetworkImage
            uri={carImageURL}
            fallbackSource={defaultCar}
            resizeMode="contain"
            style={{ width: 96, height: 68 }}
          />
          <View style={tw('mt-2', 'rounded-full', 'p-1.5', styles.edit.background)}>
            <Icons.Mode style={tw('w-4', 'h-4', styles.edit.icon)} />
          </View>
        </View>
        <View style={tw('flex-1')}>
          {pair(messages.brand, brandName)}
          {pair(
            messages.modelAndBatteryLabel,
            // The message types read no values out of a text with brackets round a value.
            <FormattedMessage
              {...(messages.modelAndBattery as MessageDescriptor)}
              values={{ model: modelName, battery: batteryCapacityKWh }}
            />,
          )}
          {pair(messages.year, year === undefined ? '-' : String(year))}
          {pair(messages.plate, registrationPlate || '-')}
        </View>
      </ShadowCard>
    </Pressable>
  );
}
