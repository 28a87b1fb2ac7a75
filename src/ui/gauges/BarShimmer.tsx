import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { LinearGradientView } from '../decorations/LinearGradientView';
import { useTheme } from '../theme/ThemeProvider';
import { barShimmerPeriodMs } from './gaugeTiming';

export interface BarShimmerProps {
  /** The bar's track width: the band runs from a track's width left of it to one right. */
  trackWidth: number;
}

/** The progress bar's highlight on phones: an endless run on the UI thread. */
export function BarShimmer({ trackWidth }: BarShimmerProps) {
  const tw = useTheme();
  const offset = useSharedValue(0);
  useEffect(() => {
    if (trackWidth <= 0) return;
    offset.value = -trackWidth;
    offset.value = withRepeat(
      withTiming(trackWidth, { duration: barShimmerPeriodMs, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(offset);
  }, [trackWidth, offset]);
  const band = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View style={[tw('h-full w-2/5'), band]}>
      <LinearGradientView
        {...tw.theme.linearGradient['progress-bar-shimmer']}
        style={tw('flex-1 rounded-lg')}
      />
    </Animated.View>
  );
}
