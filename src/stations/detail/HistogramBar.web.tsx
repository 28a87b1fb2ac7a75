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
    if (!element.animate) return;
    const { durationMs, curve } = springCurve(barSpring, share);
    const growth = element.animate(
      Array.from({ length: samples + 1 }, (_, i) => ({
        offset: i / samples,
        transform: `scaleY(${share * curve(i / samples)})`,
      })),
      { duration: durationMs, delay: barDelayMs, fill: 'backwards' },
    );
    return () => growth.cancel();
  }, [share]);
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
