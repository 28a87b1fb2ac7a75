import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '../animation';

/** One sweep of every placeholder's band, from −1 to 1. */
export const shimmerPeriodMs = 1500;

/** The shared clock and the count of bands that move by it. */
export interface ShimmerClock {
  value: Animated.Value;
  /** Marks one band as drawn; the returned call marks it gone. */
  retain: () => () => void;
}

/** The clock itself; null outside a provider. Placeholders read it through `useShimmerClock`. */
export const ShimmerClockContext = createContext<ShimmerClock | null>(null);

/** Where the clock stands at `now` (ms), as if it had run since the page's time origin. */
export function shimmerPhaseAt(now: number): number {
  return ((now % shimmerPeriodMs) / shimmerPeriodMs) * 2 - 1;
}

/**
 * Runs the clock from where it stands at this instant: the rest of the current sweep, then
 * sweeps from −1 for as long as it is not stopped.
 */
function runClock(value: Animated.Value) {
  let stopped = false;
  let current: Animated.CompositeAnimation | undefined;
  const phase = shimmerPhaseAt(performance.now());
  value.setValue(phase);
  current = Animated.timing(value, {
    toValue: 1,
    duration: ((1 - phase) / 2) * shimmerPeriodMs,
    easing: Easing.linear,
    useNativeDriver,
  });
  current.start(({ finished }) => {
    if (!finished || stopped) return;
    value.setValue(-1);
    current = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: shimmerPeriodMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    current.start();
  });
  return () => {
    stopped = true;
    current?.stop();
  };
}

/**
 * Owns the app's one shimmer clock: a number that runs from −1 to 1 in 1.5 s at constant
 * speed and starts over. Every placeholder sweeps by it, so all of them sweep in step. The
 * clock only ticks while at least one band is drawn: an app with no placeholder on screen
 * asks for no frames. Its position is read from the time of day when it starts again, so
 * a band looks exactly as if the clock had never stopped.
 */
export function ShimmerProvider({ children }: { children?: ReactNode }) {
  const value = useRef(new Animated.Value(-1)).current;
  const [bands, setBands] = useState(0);
  const [clock] = useState<ShimmerClock>(() => ({
    value,
    retain: () => {
      setBands((count) => count + 1);
      return () => setBands((count) => count - 1);
    },
  }));
  const running = bands > 0;
  useEffect(() => (running ? runClock(value) : undefined), [running, value]);
  return <ShimmerClockContext.Provider value={clock}>{children}</ShimmerClockContext.Provider>;
}

/** The shared clock, kept ticking while the calling component is mounted. */
export function useShimmerClock(): Animated.Value {
  const clock = useContext(ShimmerClockContext);
  if (!clock) throw new Error('Shimmer must be drawn inside a ShimmerProvider');
  useEffect(() => clock.retain(), [clock]);
  return clock.value;
}
