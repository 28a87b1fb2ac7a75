import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import type { GaugeHighlightProps } from './GaugeHighlight';
import { gaugeShimmerTurnMs } from './gaugeTiming';
import { highlightFadeOverTurn } from './highlightFade';

const fadeFrames = (maxAngle: number, progress: number) =>
  highlightFadeOverTurn(maxAngle, progress).map((opacity, i, all) => ({
    offset: i / (all.length - 1),
    opacity,
  }));

/**
 * The gauge's travelling highlight in browsers: the turn and its fades are the browser's own
 * endless animations of transform and opacity, which its compositor runs without a script
 * step per frame; they pause while the gauge is out of sight. The fades follow the progress
 * the gauge springs to.
 */
export function GaugeHighlight({ rotation, maxAngle, target, children }: GaugeHighlightProps) {
  const tw = useTheme();
  const node = useRef<HTMLElement | null>(null);
  // Started in the same frame as the turn, so the fades keep in step with it.
  const fade = useRef<Animation | null>(null);
  const latest = useRef({ maxAngle, target });
  latest.current = { maxAngle, target };

  useLayoutEffect(() => {
    const element = node.current;
    if (!element?.animate) return;
    const timing = { duration: gaugeShimmerTurnMs, iterations: Infinity };
    const turn = element.animate(
      [{ transform: `rotate(${rotation}deg)` }, { transform: `rotate(${rotation + 360}deg)` }],
      timing,
    );
    const fading = element.animate(
      fadeFrames(latest.current.maxAngle, latest.current.target),
      timing,
    );
    fade.current = fading;
    const seen = new IntersectionObserver(([entry]) => {
      for (const animation of [turn, fading]) {
        if (entry?.isIntersecting) animation.play();
        else animation.pause();
      }
    });
    seen.observe(element);
    return () => {
      seen.disconnect();
      turn.cancel();
      fading.cancel();
      fade.current = null;
    };
  }, [rotation]);

  useEffect(() => {
    // New fades in the running animation: its clock, and so its step with the turn, stays.
    (fade.current?.effect as KeyframeEffect | null)?.setKeyframes(fadeFrames(maxAngle, target));
  }, [maxAngle, target]);

  return (
    <View
      ref={(view) => {
        node.current = view as unknown as HTMLElement | null;
      }}
      testID="gauge-highlight"
      style={[tw('absolute inset-0'), styles.hidden]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { pointerEvents: 'none', opacity: 0 } });
