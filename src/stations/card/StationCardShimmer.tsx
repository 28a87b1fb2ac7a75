/*
 * Draws a row with the real card's proportions, 32 spacing units high with a picture column 22
 * wide, so the list moves little when stations replace it; the caller's style comes last and can
 * override the row's own.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Shimmer } from '@/ui/loading';
import { useTheme } from '@/ui/theme';

/** A station card's placeholder while the list loads: the picture block and three bars. */
export function StationCardShimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  const tw = useTheme();
  return (
    <View
      testID="station-card-shimmer"
      style={[
        tw('flex-row', 'h-32', 'bg-main-bg', 'rounded-station-card', 'overflow-hidden'),
        style,
      ]}
    >
      <Shimmer style={tw('w-22', 'h-full')} />
      <View style={tw('p-3', 'gap-2')}>
        <Shimmer style={tw('w-32', 'h-3', 'rounded-full')} />
        <Shimmer style={tw('w-32', 'h-3', 'rounded-full')} />
        <Shimmer style={tw('w-14', 'h-3', 'rounded-full')} />
      </View>
    </View>
  );
}
