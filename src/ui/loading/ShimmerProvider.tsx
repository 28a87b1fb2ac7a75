import { createContext, useContext, useEffect, type ReactNode } from 'react';
import {
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** One sweep of every placeholder's band, from −1 to 1. */
export const shimmerPeriodMs = 1500;

/** The clock itself; null outside a provider. Placeholders read it through `useShimmerClock`. */
export const ShimmerClockContext = createContext<SharedValue<number> | null>(null);

/**
 * Owns the app's one shimmer clock: a number that runs from −1 to 1 in 1.5 s at constant
 * speed and starts over, for as long as the provider lives. Every placeholder sweeps by it,
 * so all of them sweep in step.
 */
export function ShimmerProvider({ children }: { children?: ReactNode }) {
  const clock = useSharedValue(-1);
  useEffect(() => {
    clock.value = -1;
    clock.value = withRepeat(
      withTiming(1, { duration: shimmerPeriodMs, easing: Easing.linear }),
      -1,
      false,
    );
  }, [clock]);
  return <ShimmerClockContext.Provider value={clock}>{children}</ShimmerClockContext.Provider>;
}

export function useShimmerClock(): SharedValue<number> {
  const clock = useContext(ShimmerClockContext);
  if (!clock) throw new Error('Shimmer must be drawn inside a ShimmerProvider');
  return clock;
}
