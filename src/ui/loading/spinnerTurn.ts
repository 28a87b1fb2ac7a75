/*
 * Loops one value from 0 to 1 and maps it to a rotation style, from mounting until unmounting.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, type View } from 'react-native';

import { useNativeDriver } from '../animation';

export interface SpinnerTurn {
  ref?: (view: View | null) => void;
  style?: { transform: { rotate: Animated.AnimatedInterpolation<string> }[] };
}

/** The spinner's endless counter-clockwise turn, `turnMs` a turn, on the native driver. */
export function useSpinnerTurn(turnMs: number): SpinnerTurn {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [turn, turnMs]);
  // A full turn ends at −360°, which looks the same as 0°, so the loop's jump back to 0 is not
  // seen; linear easing keeps the speed even across it.
  return {
    style: {
      transform: [
        { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] }) },
      ],
    },
  };
}
