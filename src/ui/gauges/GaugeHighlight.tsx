import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useTheme } from '../theme/ThemeProvider';
import { highlightVisible } from './arcGeometry';
import { gaugeHighlightFadeMs, gaugeShimmerTurnMs } from './gaugeTiming';

export interface GaugeHighlightProps {
  /** Where the band starts, in degrees clockwise from 3 o'clock. */
  rotation: number;
  maxAngle: number;
  /** The progress the gauge shows at this instant, and the one it springs to. */
  shown: SharedValue<number>;
  target: number;
  /** The highlight's drawing, turned about the gauge's centre. */
  children: ReactNode;
}

/**
 * The gauge's travelling highlight on phones: its turn and fades run on the UI thread, and
 * end with the gauge.
 */
export function GaugeHighlight({ rotation, maxAngle, shown, children }: GaugeHighlightProps) {
  const tw = useTheme();
  const angle = useSharedValue(0);
  const opacity = useSharedValue(0);
  useEffect(() => {
    angle.value = 0;
    angle.value = withRepeat(
      withTiming(360, { duration: gaugeShimmerTurnMs, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(angle);
  }, [angle]);

  useAnimatedReaction(
    () => highlightVisible(angle.value, maxAngle, shown.value),
    (visible, previous) => {
      if (visible === previous) return;
      opacity.value = withTiming(visible ? 1 : 0, {
        duration: gaugeHighlightFadeMs,
        easing: Easing.inOut(Easing.ease),
      });
    },
    [maxAngle],
  );
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ rotate: `${rotation + angle.value}deg` }],
  }));

  return (
    <Animated.View
      testID="gauge-highlight"
      style={[tw('absolute inset-0'), styles.passThrough, style]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });
