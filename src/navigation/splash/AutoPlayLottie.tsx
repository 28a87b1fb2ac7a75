import { useRef } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  LottiePlayer,
  type LottiePlayerInstance,
  type LottiePlayerProps,
} from '@/platform/lottiePlayer';
import { splashAnimation } from './splashMedia';

export type AutoPlayLottieProps = Omit<
  LottiePlayerProps,
  'source' | 'autoPlay' | 'style' | 'webStyle' | 'onLayout'
> & {
  /** The animation document; the edition's splash animation by default. */
  source?: LottiePlayerProps['source'];
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * A Lottie animation that plays by itself. Once it is laid out it asks the player to play on
 * the next animation frame, then tells the caller's `onLayout`: a player started before its
 * first layout may stay on its first frame.
 */
export function AutoPlayLottie({
  source = splashAnimation,
  style,
  onLayout,
  ...playerProps
}: AutoPlayLottieProps) {
  const player = useRef<LottiePlayerInstance>(null);
  const started = useRef(false);

  const handleLayout = (event: LayoutChangeEvent) => {
    if (!started.current) {
      started.current = true;
      requestAnimationFrame(() => player.current?.play());
    }
    onLayout?.(event);
  };

  return (
    <View testID="splash-animation" style={style} onLayout={handleLayout}>
      <LottiePlayer
        ref={player}
        source={source}
        autoPlay
        resizeMode="contain"
        style={styles.fill}
        webStyle={styles.fill}
        {...playerProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
