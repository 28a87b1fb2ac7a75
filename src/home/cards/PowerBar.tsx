import { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradientView } from '@/ui/decorations';
import { useTheme, type LinearGradientRecord } from '@/ui/theme';
import { useNativeDriver } from '@/ui/animation';

export interface PowerBarProps {
  /** The share to fill, clamped to 0..1. */
  progress: number;
  gradient: LinearGradientRecord;
  /** The track's style (its colour). */
  trackStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** One sweep of the shine across the fill. */
const shinePeriodMs = 1500;

/**
 * The charging card's bar: a gradient fill that springs to each new share, with a shine that
 * sweeps across it for as long as it shows. It runs on the platform's animations, not on the
 * worklet library that the home's start leaves out.
 */
export function PowerBar({ progress, gradient, trackStyle, style }: PowerBarProps) {
  const tw = useTheme();
  const share = Math.min(1, Math.max(0, progress));
  const [shown] = useState(() => new Animated.Value(share));
  const [shine] = useState(() => new Animated.Value(0));
  const [trackWidth, setTrackWidth] = useState(0);

  useEffect(() => {
    // Width is a layout value, which only the JS driver animates.
    Animated.spring(shown, {
      toValue: share,
      damping: 20,
      stiffness: 90,
      mass: 1,
      useNativeDriver: false,
    }).start();
  }, [share, shown]);

  useEffect(() => {
    if (trackWidth <= 0) return;
    const sweep = Animated.loop(
      Animated.timing(shine, {
        toValue: 1,
        duration: shinePeriodMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    shine.setValue(0);
    sweep.start();
    return () => sweep.stop();
  }, [trackWidth, shine]);

  const width = shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  const translateX = shine.interpolate({
    inputRange: [0, 1],
    outputRange: [-trackWidth, trackWidth],
  });
  return (
    <View
      onLayout={({ nativeEvent }) => setTrackWidth(nativeEvent.layout.width)}
      style={[tw('rounded-lg', 'overflow-hidden', 'flex-row'), trackStyle, style]}
    >
      <Animated.View
        testID="power-bar-fill"
        style={[tw('h-full', 'overflow-hidden', 'rounded-lg'), { width }]}
      >
        <LinearGradientView {...gradient} style={tw('absolute', 'inset-0')} />
        <Animated.View style={[tw('h-full', 'w-2/5'), { transform: [{ translateX }] }]}>
          <LinearGradientView
            {...tw.theme.linearGradient['progress-bar-shimmer']}
            style={tw('flex-1')}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}
