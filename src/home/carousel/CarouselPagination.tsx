import { useMemo } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlanVariant } from '@/ui/plan';
import { useTheme } from '@/ui/theme';

/** The carousel's position as a page number with a fraction, driven by its scrolling. */
export type CarouselPosition =
  Animated.Value | Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>;

export interface CarouselPaginationItemProps {
  progress: CarouselPosition;
  index: number;
  variant: PlanVariant;
  numOfPages: number;
}

const restWidth = 6;
const activeWidth = 13;

/**
 * Where a dot is lit: at its own page, and for the first dot also at the page count, which
 * the position reaches as the carousel wraps from the last page to the first (and for the
 * last dot at −1, wrapping back). Between these it shrinks to rest over one page either side.
 * Positions in rising order, each with 1 where the dot is fully lit and 0 where it rests.
 */
export function dotPoints(index: number, numOfPages: number): { input: number[]; lit: number[] } {
  const peaks = [index];
  if (index === 0) peaks.push(numOfPages);
  if (index === numOfPages - 1) peaks.push(-1);
  const points = new Map<number, number>();
  for (const peak of peaks) {
    for (const [at, lit] of [
      [peak - 1, 0],
      [peak, 1],
      [peak + 1, 0],
    ] as const) {
      points.set(at, Math.max(points.get(at) ?? 0, lit));
    }
  }
  const input = [...points.keys()].sort((a, b) => a - b);
  return { input, lit: input.map((at) => points.get(at) ?? 0) };
}

/**
 * One dot, widened and coloured by the animation as the carousel moves; React never redraws
 * it for a movement.
 */
export function CarouselPaginationItem({
  progress,
  index,
  variant,
  numOfPages,
}: CarouselPaginationItemProps) {
  const tw = useTheme();
  const { white } = tw.theme.colors;
  const primary = tw.theme.colors[variant === 'home' ? 'home-primary' : 'go-primary'];
  const animated = useMemo(() => {
    const { input, lit } = dotPoints(index, numOfPages);
    return {
      width: progress.interpolate({
        inputRange: input,
        outputRange: lit.map((share) => restWidth + share * (activeWidth - restWidth)),
        extrapolate: 'clamp',
      }),
      backgroundColor: progress.interpolate({
        inputRange: input,
        outputRange: lit.map((share) => (share === 1 ? primary : white)),
        extrapolate: 'clamp',
      }),
    };
  }, [progress, index, numOfPages, primary, white]);
  return (
    <Animated.View
      testID="carousel-dot"
      style={[tw('h-1.5', 'rounded-full', 'mr-1.5'), animated]}
    />
  );
}

export interface CarouselPaginationProps {
  numOfPages: number;
  progress: CarouselPosition;
  variant: PlanVariant;
  style?: StyleProp<ViewStyle>;
}

/** A row of dots, one per page, following the carousel's position. */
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
