import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { springCurve } from '@/ui/animation';
import { useTheme } from '@/ui/theme';
import type { LinearGradientRecord } from '@/ui/theme/gradients';
import {
  barDelayMs,
  barSpring,
  HistogramBarTrack,
  type HistogramBarProps,
} from './HistogramBarTrack';

/** Keyframes per growth: the spring is followed exactly at these points, straight between. */
const samples = 40;
/** A growth ends once what is left of it, overshoot included, stays under this many pixels. */
const unseenPx = 0.25;

/**
 * The fill's colours as the browser's own gradient, top to bottom as the record runs: one
 * box to paint, where a drawn gradient costs a small picture of its own in each of the bars.
 */
function cssGradient({ colors, locations }: LinearGradientRecord): string {
  const at = (index: number) =>
    locations?.[index] ?? (colors.length > 1 ? index / (colors.length - 1) : 0);
  const stops = colors.map((colour, index) => `${colour} ${at(index) * 100}%`);
  return `linear-gradient(180deg, ${stops.join(', ')})`;
}

/**
 * One hour's bar in browsers: the same spring as on phones, run as the browser's own
 * animation of the fill's scale, which its compositor plays without a script step per frame.
 */
export function HistogramBar({ share, height }: HistogramBarProps) {
  const tw = useTheme();
  const gradient = cssGradient(tw.theme.linearGradient['histogram-gradient']);
  const fill = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (fill.current) fill.current.style.backgroundImage = gradient;
  }, [gradient]);
  useLayoutEffect(() => {
    const element = fill.current;
    if (!element) return;
    element.style.transform = `scaleY(${share})`;
    // An empty bar has nothing to grow.
    if (!element.animate || share <= 0) return;
    // Every bar runs the spring of a full bar, to the moment its rest is out of sight: the
    // bars of one chart all end in the same frame, each drawn as its own spring would draw
    // it, and none goes on moving by fractions of a pixel, each end a frame of its own.
    const { durationMs, curve } = springCurve(barSpring, 1, unseenPx / height);
    const growth = element.animate(
      Array.from({ length: samples + 1 }, (_, i) => ({
        offset: i / samples,
        transform: `scaleY(${share * curve(i / samples)})`,
      })),
      { duration: durationMs, delay: barDelayMs, fill: 'backwards' },
    );
    return () => growth.cancel();
  }, [share, height]);
  return (
    <HistogramBarTrack share={share} height={height}>
      <View
        ref={(view) => {
          fill.current = view as unknown as HTMLElement | null;
        }}
        style={{ height, transformOrigin: 'bottom' }}
      />
    </HistogramBarTrack>
  );
}
