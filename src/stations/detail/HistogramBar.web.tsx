import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { springCurve } from '@/ui/animation';
import {
  barDelayMs,
  barSpring,
  HistogramBarGradient,
  HistogramBarTrack,
  type HistogramBarProps,
} from './HistogramBarTrack';

/** Keyframes per growth: the spring is followed exactly at these points, straight between. */
const samples = 40;

/**
 * One hour's bar in browsers: the same spring as on phones, run as the browser's own
 * animation of the fill's scale, which its compositor plays without a script step per frame.
 */
export function HistogramBar({ share, height }: HistogramBarProps) {
  const fill = useRef<HTMLElement | null>(null);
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
      >
        <HistogramBarGradient />
      </View>
    </HistogramBarTrack>
  );
}
