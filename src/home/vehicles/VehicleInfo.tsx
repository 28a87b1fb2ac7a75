/*
 * Draws a vehicle's picture and, under it, the caption and a link to the statistics. The picture
 * is drawn even when the vehicle or the wallet is missing; the text and the link need a vehicle.
 * The component holds no state and loads neither the vehicle nor the wallet itself.
 */
import { defineMessages, useIntl } from 'react-intl';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WalletInfo } from '@/mapping';
import type { PlanVariant } from '@/ui/plan';
import { useTheme } from '@/ui/theme';
import { vehicleCaption, type VehicleItem } from './vehicleItems';
import { VehicleInfoImage } from './VehicleInfoImage';
import { vehicleInfoStyles } from './vehicleStyles';

const messages = defineMessages({
  viewStatistics: {
    id: 'screens.home.vehicleInfo.viewStatistics',
    defaultMessage: 'View Statistics',
  },
});

export interface VehicleInfoProps {
  /**
   * The code allows for an empty item: the picture then gets no car image, and the caption and
   * link are left out.
   */
  vehicle: VehicleItem;
  /**
   * Read only for the charger model of its service plan. Without a wallet or a plan the pole type
   * is undefined, and the picture component has to cope with that.
   */
  wallet: WalletInfo | undefined;
  /**
   * Passed to the picture, and also picks the link's colour: "home" takes the home colour, any
   * other value the `go` one.
   */
  variant: PlanVariant;
  /**
   * Given directly to the link's `onPress`, so it is not told which vehicle was pressed; the
   * caller must know that already.
   */
  onViewStatistics: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One vehicle: its picture by the HOME plan's pole, then its model and plate and the statistics link. */
export function VehicleInfo({
  vehicle,
  wallet,
  variant,
  onViewStatistics,
  style,
}: VehicleInfoProps) {
  const tw = useTheme();
  const intl = useIntl();
  const { viewStatisticsColor } = vehicleInfoStyles;
  return (
    <View style={[tw('items-center', 'justify-center'), style]}>
      <VehicleInfoImage
        carImageURL={vehicle?.colour?.image}
        poleTypeString={wallet?.servicePlan?.chargerModel}
        variant={variant}
        style={{ height: 120 }}
      />
      {vehicle && (
        <View style={tw('px-4', 'items-center', 'self-stretch')}>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={tw('text-gothic12', 'text-center', 'text-basic-fg')}
          >
            {vehicleCaption(vehicle)}
          </Text>
          <TouchableOpacity accessibilityRole="link" onPress={onViewStatistics} style={tw('mt-2')}>
            <Text
              style={tw(
                'text-gothic12',
                'text-center',
                'underline',
                variant === 'home' ? viewStatisticsColor.home : viewStatisticsColor.go,
              )}
            >
              {intl.formatMessage(messages.viewStatistics)}
            </Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}
