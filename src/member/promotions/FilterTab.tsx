/*
 * Draws one filter label over a thin bar and keeps no state: the parent says which tab is current
 * and must change that on a press.
 */
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme';
import { promotionScreenStyles } from './promotionScreenStyles';

/** A filter's label with its underline, coloured while it is the current filter. */
export function FilterTab({
  label,
  isActive,
  onPress,
}: {
  label: string;
  isActive: boolean;
  onPress: () => void;
}) {
  const tw = useTheme();
  // The bar is drawn for inactive tabs too, in the home-bg colour, so changing the filter does not
  // change the tab's height.
  const { activeTextColor, activeIndicatorColor } = promotionScreenStyles.filterTab;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={tw('items-center')}
    >
      <View>
        <Text style={tw('text-gothic14', isActive ? activeTextColor : 'text-gray-2')}>{label}</Text>
        <View
          style={tw('h-0.5 mt-1 rounded-full', isActive ? activeIndicatorColor : 'bg-home-bg')}
        />
      </View>
    </Pressable>
  );
}
