/*
 * Draws shimmering blocks in the layout of a promotion card: picture, two lines of text and a
 * short details label. It takes the picture's aspect ratio from the card itself, so both reserve
 * the same picture height at a given width.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { promotionCardAspectRatio } from './PromotionCard';

/** A promotion card's outline while the list loads. */
export function PromotionCardSkeleton() {
  const tw = useTheme();
  return (
    <View testID="promotion-card-skeleton" style={tw('rounded-2xl overflow-hidden')}>
      <Shimmer style={[tw('w-full'), { aspectRatio: promotionCardAspectRatio }]} />
      <View style={tw('bg-white px-4 py-3 gap-2')}>
        <Shimmer style={tw('h-3 w-full rounded-sm')} />
        <Shimmer style={[tw('h-3 rounded-sm'), styles.threeQuarters]} />
        <View style={tw('items-end')}>
          <Shimmer style={tw('h-3 w-16 rounded-sm')} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ threeQuarters: { width: '75%' } });
