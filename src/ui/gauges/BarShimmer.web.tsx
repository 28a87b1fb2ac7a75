import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { LinearGradientView } from '../decorations/LinearGradientView';
import { useTheme } from '../theme/ThemeProvider';
import type { BarShimmerProps } from './BarShimmer';
import { barShimmerPeriodMs } from './gaugeTiming';

/**
 * The progress bar's highlight in browsers: the browser's own endless animation of transform,
 * which its compositor runs without a script step per frame; it pauses while the bar is out
 * of sight.
 */
export function BarShimmer({ trackWidth }: BarShimmerProps) {
  const tw = useTheme();
  const node = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const element = node.current;
    if (!element?.animate || trackWidth <= 0) return;
    const run = element.animate(
      [{ transform: `translateX(${-trackWidth}px)` }, { transform: `translateX(${trackWidth}px)` }],
      { duration: barShimmerPeriodMs, iterations: Infinity, easing: 'linear' },
    );
    // The band itself spends most of its run clipped away: whether the bar is seen is read
    // from the fill that clips it.
    const seen = new IntersectionObserver(([entry]) => {
      if (entry?.isIntersecting) run.play();
      else run.pause();
    });
    if (element.parentElement) seen.observe(element.parentElement);
    return () => {
      seen.disconnect();
      run.cancel();
    };
  }, [trackWidth]);

  return (
    <View
      ref={(view) => {
        node.current = view as unknown as HTMLElement | null;
      }}
      style={tw('h-full w-2/5')}
    >
      <LinearGradientView
        {...tw.theme.linearGradient['progress-bar-shimmer']}
        style={tw('flex-1 rounded-lg')}
      />
    </View>
  );
}
