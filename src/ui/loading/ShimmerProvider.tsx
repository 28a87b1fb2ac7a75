import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '../animation';

/** One sweep of every placeholder's band, from −1 to 1. */
export const shimmerPeriodMs = 1500;

/** The clock itself; null outside a provider. Placeholders read it through `useShimmerClock`. */
export const ShimmerClockContext = createContext<Animated.Value | null>(null);

/**
 * Owns the app's one shimmer clock: a number that runs from −1 to 1 in 1.5 s at constant
 * speed and starts over, for as long as the provider lives. Every placeholder sweeps by it,
 * so all of them sweep in step.
 */
export function ShimmerProvider({ children }: { children?: ReactNode }) {
  const clock = useRef(new Animated.Value(-1)).current;
  useEffect(() => {
    clock.setValue(-1);
    const sweep = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration: shimmerPeriodMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [clock]);
  return <ShimmerClockContext.Provider value={clock}>{children}</ShimmerClockContext.Provider>;
}

export function useShimmerClock(): Animated.Value {
  const clock = useContext(ShimmerClockContext);
  if (!clock) throw new Error('Shimmer must be drawn inside a ShimmerProvider');
  return clock;
}
