import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { LinearGradientView } from '../decorations/LinearGradientView';
import { useTheme } from '../theme/ThemeProvider';
import { shimmerPeriodMs } from './ShimmerProvider';

/**
 * The sweeping band in browsers: the browser's own endless animation of transform, which its
 * compositor runs without a script step per frame. Every band's run is dated from the page's
 * time origin, where the shared clock is read from, so all of them sweep in step as on
 * phones; a band pauses while its box is out of sight and takes up its place on return.
 */
export function ShimmerAnimation({ width }: { width: number }) {
  const tw = useTheme();
  const node = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const element = node.current;
    if (!element?.animate) return;
    const sweep = element.animate(
      [{ transform: `translateX(${-width}px)` }, { transform: `translateX(${width}px)` }],
      { duration: shimmerPeriodMs, iterations: Infinity, easing: 'linear' },
    );
    const inStep = () => {
      sweep.startTime = 0;
    };
    inStep();
    const seen = new IntersectionObserver(([entry]) => {
      if (entry?.isIntersecting) inStep();
      else sweep.pause();
    });
    if (element.parentElement) seen.observe(element.parentElement);
    return () => {
      seen.disconnect();
      sweep.cancel();
    };
  }, [width]);

  return (
    <View
      testID="shimmer-band"
      ref={(view) => {
        node.current = view as unknown as HTMLElement | null;
      }}
      style={tw('flex-1')}
    >
      <LinearGradientView {...tw.theme.linearGradient.shimmer} style={tw('flex-1')} />
    </View>
  );
}
