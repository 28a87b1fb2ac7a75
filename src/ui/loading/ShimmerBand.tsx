import { Animated } from 'react-native';

import { LinearGradientView } from '../decorations/LinearGradientView';
import { useTheme } from '../theme/ThemeProvider';
import { useShimmerClock } from './ShimmerProvider';

/** The sweeping band over a box `width` points wide: left of it at −1, right of it at 1. */
export function ShimmerAnimation({ width }: { width: number }) {
  const tw = useTheme();
  const clock = useShimmerClock();
  const band = {
    transform: [
      { translateX: clock.interpolate({ inputRange: [-1, 1], outputRange: [-width, width] }) },
    ],
  };
  return (
    <Animated.View testID="shimmer-band" style={[tw('flex-1'), band]}>
      <LinearGradientView {...tw.theme.linearGradient.shimmer} style={tw('flex-1')} />
    </Animated.View>
  );
}
