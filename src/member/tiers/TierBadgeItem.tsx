import { Pressable, Text, View } from 'react-native';

import type { TierInfo } from '@/resources/tiers';
import { getTierResources } from '@/ui/tier';
import { useTheme } from '@/ui/theme';
import { SelectedBadgeBackground } from './SelectedBadgeBackground';
import { tierSlotsOf } from './tierSlots';

/** One tier's badge and name; the picked one stands on a hexagon outlined in its colour. */
export function TierBadgeItem({
  tiers,
  tier,
  isSelected,
  onPress,
}: {
  tiers: readonly TierInfo[];
  tier: TierInfo;
  isSelected: boolean;
  onPress: () => void;
}) {
  const tw = useTheme();
  const { badge: Badge, outlineColor } = getTierResources(tierSlotsOf(tiers), tier.tierCode);
  return (
    <Pressable
      testID={`member-badge-${tier.tierCode}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={tw('items-center gap-1')}
    >
      <View style={tw('w-15 h-17 items-center justify-center')}>
        {isSelected && (
          <View style={tw('absolute inset-0')}>
            <SelectedBadgeBackground strokeColor={outlineColor} />
          </View>
        )}
        {/* In a view of its own, so that it is drawn over the hexagon in browsers too. */}
        <View>
          <Badge width={54} height={60} />
        </View>
      </View>
      <Text style={tw('text-gothicBold12 text-gray-1')}>{tier.name}</Text>
    </Pressable>
  );
}
