import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import type { PlanVariant } from '@/ui/plan';
import { useTheme } from '@/ui/theme';

export interface CarouselPaginationItemProps {
  /** The carousel's position as a page number with a fraction, from 0 up to the page count. */
  progress: SharedValue<number>;
  index: number;
  variant: PlanVariant;
  numOfPages: number;
}

const restWidth = 6;
const activeWidth = 13;

/**
 * The range of positions over which a dot grows and shrinks back. While the carousel wraps
 * from the last page to the first the position runs from the page count less one to the page
 * count, and then it is the first dot that grows.
 */
export function dotRange(position: number, index: number, numOfPages: number): number[] {
  'worklet';
  const centre = index === 0 && position > numOfPages - 1 ? numOfPages : index;
  return [centre - 1, centre, centre + 1];
}

/** One dot, widened and coloured on the animation side as the carousel moves. */
export function CarouselPaginationItem({
  progress,
  index,
  variant,
  numOfPages,
}: CarouselPaginationItemProps) {
  const tw = useTheme();
  const { white } = tw.theme.colors;
  const primary = tw.theme.colors[variant === 'home' ? 'home-primary' : 'go-primary'];
  const animatedStyle = useAnimatedStyle(() => {
    const range = dotRange(progress.value, index, numOfPages);
    return {
      width: interpolate(progress.value, range, [restWidth, activeWidth, restWidth], 'clamp'),
      backgroundColor: interpolateColor(progress.value, range, [white, primary, white]),
    };
  }, [index, numOfPages, white, primary]);
  return (
    <Animated.View
      testID="carousel-dot"
      style={[tw('h-1.5', 'rounded-full', 'mr-1.5'), { width: restWidth }, animatedStyle]}
    />
  );
}

export interface CarouselPaginationProps {
  numOfPages: number;
  progress: SharedValue<number>;
  variant: PlanVariant;
  style?: StyleProp<ViewStyle>;
}

/** A row of dots, one per page, following the carousel's position without redrawing. */
export function CarouselPagination({
  numOfPages,
  progress,
  variant,
  style,
}: CarouselPaginationProps) {
  const tw = useTheme();
  return (
    <View style={[tw('flex-row'), style]}>
      {Array.from({ length: numOfPages }, (_, index) => (
        <CarouselPaginationItem
          key={index}
          index={index}
          progress={progress}
          variant={variant}
          numOfPages={numOfPages}
        />
      ))}
    </View>
  );
}
