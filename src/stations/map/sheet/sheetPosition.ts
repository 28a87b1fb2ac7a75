import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/ui/animation';
import type { SheetFollower, SheetPlacement, SheetPosition } from './sheetPositionTypes';

interface NativeSheetPosition extends SheetPosition {
  value: Animated.Value;
}

/**
 * The map sheet's top edge on phones: an animated number on the native driver, so the sheet
 * and what rides with it move on the platform's animation thread.
 */
export function useSheetPosition(initialTop: number): SheetPosition {
  const [position] = useState((): NativeSheetPosition => {
    const value = new Animated.Value(initialTop);
    return {
      value,
      set: (top) => value.setValue(top),
      springTo: (top) =>
        Animated.spring(value, { toValue: top, useNativeDriver, overshootClamping: true }).start(),
      stop: (done) => value.stopAnimation(done),
    };
  });
  return position;
}

/** The style that keeps a view where `placement` puts it as the sheet moves. */
export function useSheetFollower(
  position: SheetPosition,
  { min, offset = 0 }: SheetPlacement,
): SheetFollower {
  const { value } = position as NativeSheetPosition;
  return useMemo(() => {
    const top =
      min === undefined
        ? value
        : value.interpolate({
            inputRange: [min, min + 1],
            outputRange: [min, min + 1],
            extrapolateLeft: 'clamp',
          });
    return {
      style: { transform: [{ translateY: offset === 0 ? top : Animated.add(top, offset) }] },
    };
  }, [value, min, offset]);
}
