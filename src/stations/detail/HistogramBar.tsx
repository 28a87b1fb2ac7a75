import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/ui/animation';
import {
  barDelayMs,
  barSpring,
  HistogramBarGradient,
  HistogramBarTrack,
  type HistogramBarProps,
} from './HistogramBarTrack';

/**
 * One hour's bar: its fill grows from nothing to its height, after a short pause, each time
 * the height changes. The fill is scaled from the track's foot rather than resized, so that
 * phones animate it off the JavaScript thread.
 */
export function HistogramBar({ share, height }: HistogramBarProps) {
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    scale.setValue(0);
    const grow = Animated.spring(scale, {
      ...barSpring,
      delay: barDelayMs,
      toValue: share,
      useNativeDriver,
    });
    grow.start();
    return () => grow.stop();
  }, [scale, share]);
  return (
    <HistogramBarTrack share={share} height={height}>
      <Animated.View style={{ height, transformOrigin: 'bottom', transform: [{ scaleY: scale }] }}>
        <HistogramBarGradient />
      </Animated.View>
    </HistogramBarTrack>
  );
}
