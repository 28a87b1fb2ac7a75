import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LinearGradientView } from '../decorations/LinearGradientView';
import { useTheme } from '../theme/ThemeProvider';
import { useShimmerClock } from './ShimmerProvider';

/** A fresh placeholder shows its plain colour this long before its band moves. */
export const shimmerStartDelayMs = 500;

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

/** A grey placeholder box across which the shared shimmer band sweeps. */
export function Shimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  const tw = useTheme();
  const [width, setWidth] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const measured = nativeEvent.layout.width;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setWidth(measured), shimmerStartDelayMs);
  };

  return (
    <View
      testID="shimmer-box"
      style={[tw('bg-shimmer overflow-hidden'), style]}
      onLayout={onLayout}
    >
      {width > 0 && <ShimmerAnimation width={width} />}
    </View>
  );
}
