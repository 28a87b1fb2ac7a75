import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppLogo } from '@/ui/decorations';

export interface AutoPlayLottieProps {
  /** The picture the animation reveals; the edition logo by default. */
  source?: ImageSourcePropType;
  /** One run's length in milliseconds. */
  durationMs?: number;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called when a run that does not loop has ended; `isCancelled` when it was stopped. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export const defaultAnimationDurationMs = 1400;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The app's own short animation player: the picture fades and grows into place. It starts
 * on the animation frame after it has been laid out, then tells the caller's `onLayout`.
 */
export function AutoPlayLottie({
  source,
  durationMs = defaultAnimationDurationMs,
  loop = false,
  style,
  onAnimationFinish,
  onLayout,
}: AutoPlayLottieProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const started = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });

  useEffect(() => () => running.current?.stop(), []);

  const play = () => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    running.current = loop ? Animated.loop(run) : run;
    running.current.start(({ finished }) => {
      if (!loop) finish.current?.(!finished);
    });
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    if (!started.current) {
      started.current = true;
      requestAnimationFrame(play);
    }
    onLayout?.(event);
  };

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });
  return (
    <Animated.View
      testID="splash-animation"
      onLayout={handleLayout}
      style={[style, { opacity: progress, transform: [{ scale }] }]}
    >
      <AppLogo source={source} style={{ width: '100%', height: '100%' }} />
    </Animated.View>
  );
}
