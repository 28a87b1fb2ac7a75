/*
 * Draws a white rounded card with a spinner, centred vertically in the box the caller's style
 * gives. The carousel passes its own page width and height, so the loading page takes the same
 * space as a vehicle page.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingIndicator } from '@/ui/loading';
import type { PlanVariant } from '@/ui/plan';
import { useTheme } from '@/ui/theme';

export interface VehicleInfoLoadingProps {
  variant: PlanVariant;
  style?: StyleProp<ViewStyle>;
}

/** The vehicles carousel's page while the catalogue loads. */
export function VehicleInfoLoading({ variant, style }: VehicleInfoLoadingProps) {
  const tw = useTheme();
  // The indicator takes a colour and not a class, so the palette is read directly.
  const colour = tw.theme.colors[variant === 'go' ? 'go-primary' : 'home-primary'];
  return (
    <View style={[tw('justify-center'), style]}>
      <View
        testID="vehicle-info-loading"
        style={tw('h-30', 'mx-16', 'bg-white', 'rounded-2xl', 'items-center', 'justify-center')}
      >
        <LoadingIndicator color={colour} style={tw('w-10', 'h-10')} />
      </View>
    </View>
  );
}
