/*
 * Shows a ratio as a gradient strip whose width follows a spring, with an optional moving
 * highlight and an optional percentage. The animated value holds the ratio as given and is limited
 * only when it becomes a width, whereas the text is made straight from the prop. The text
 * therefore jumps to a new figure at once while the strip is still moving towards it.
 */
import { useEffect, useState } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { LinearGradientView } from '../decorations/LinearGradientView';
import type { LinearGradientRecord } from '../theme/gradients';
import { useTheme } from '../theme/ThemeProvider';
import { BarShimmer } from './BarShimmer';
import { progressSpring } from './springs';

/** The percentage text: the raw ratio × 100, halves rounded away from zero ("45%"). */
export function percentageText(progress: number): string {
  const value = progress * 100;
  // Math.round sends halves upwards, so -12.5 would give -12. Rounding the size and restoring the
  // sign gives -13, the mirror of 13.
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // Negative zero also equals 0, so a ratio of -0.001 reads "0%".
  return `${rounded === 0 ? 0 : rounded}%`;
}

export interface AnimatedLinearProgressBarProps {
  /** The ratio to show; 0 to 1 fills 0 to 100 %. */
  progress: number;
  progressBarLinearGradient: LinearGradientRecord;
  enableShimmer?: boolean;
  displayPercentage?: boolean;
  /**
   * Applied after the theme's text style, so it overrides it.
   */
  percentageStyle?: StyleProp<TextStyle>;
  /** The track's style (its colour). */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** The whole bar's style (callers give its height). */
  style?: StyleProp<ViewStyle>;
}

/** A horizontal bar with a gradient fill that springs to each new ratio. */
export function AnimatedLinearProgressBar({
  progress,
  progressBarLinearGradient,
  enableShimmer = false,
  displayPercentage = false,
  percentageStyle,
  backgroundStyle,
  style,
}: AnimatedLinearProgressBarProps) {
  const tw = useTheme();
  const shown = useSharedValue(progress);
  // Stays 0 until the first layout, and the highlight does not start running while it is 0.
  const [trackWidth, setTrackWidth] = useState(0);

  // The spring aims at the unclamped ratio. With a target of 1.2 the strip is already full when
  // the value passes 1, and the rest of the motion is not visible.
  useEffect(() => {
    shown.value = withSpring(progress, progressSpring);
  }, [progress, shown]);

  // Limiting on each frame also covers a spring that overshoots: 1.05 still gives 100%, and -0.02
  // gives 0%. The width is a percentage of the track, so the fill needs no measurement.
  const fill = useAnimatedStyle(() => ({
    width: `${Math.min(1, Math.max(0, shown.value)) * 100}%`,
  }));
  const onTrackLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setTrackWidth(nativeEvent.layout.width);

  // The track is positioned absolutely and adds no height, so without the percentage the bar's
  // height comes from the caller's style alone. The text is placed after the track so that it is
  // painted over the fill. The fill clips its content, which keeps the highlight inside the filled
  // part.
  return (
    <View style={[tw('rounded-lg items-center justify-center'), style]}>
      <View
        // Only the highlight needs the track's width.
        onLayout={enableShimmer ? onTrackLayout : undefined}
        style={[
          tw('absolute inset-0 flex-row justify-start rounded-lg overflow-hidden'),
          backgroundStyle,
        ]}
      >
        <Animated.View testID="progress-bar-fill" style={[tw('h-full overflow-hidden'), fill]}>
          <LinearGradientView
            {...progressBarLinearGradient}
            style={tw('absolute inset-0 rounded-lg')}
          />
          {enableShimmer && <BarShimmer trackWidth={trackWidth} />}
        </Animated.View>
      </View>
      {displayPercentage && (
        <Animated.Text style={[tw('text-shadow-main text-gothic14'), percentageStyle]}>
          {percentageText(progress)}
        </Animated.Text>
      )}
    </View>
  );
}
