import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { createSharedClock, type TimerCallback, type TimerContextValue } from './sharedClock';

const TimerContext = createContext<TimerContextValue | undefined>(undefined);

/** The shared clock: any number of components tick together on one interval per period. */
export function TimerProvider({ children }: { children: ReactNode }) {
  const [clock] = useState(createSharedClock);
  useEffect(() => () => clock.stopAll(), [clock]);
  return <TimerContext.Provider value={clock}>{children}</TimerContext.Provider>;
}

/**
 * Calls the callback at every tick of the period while the calling component is shown. A new
 * period or a new callback replaces the subscription, so pass a stable callback to keep the
 * rhythm. Outside `TimerProvider` it does nothing.
 */
export function useTimer(intervalMS: number, callback: TimerCallback): void {
  const clock = useContext(TimerContext);
  useEffect(() => clock?.subscribe(intervalMS, callback), [clock, intervalMS, callback]);
}
