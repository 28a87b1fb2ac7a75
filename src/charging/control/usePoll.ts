import { useEffect, useRef } from 'react';

import { useAppInForeground } from '@/api';

/**
 * Reads again `intervalMs` after each read has settled, while `active` and the app is in the
 * foreground. A slow reply delays the next read instead of stacking one on it; `settledAt` is
 * the time the last read settled (its data or its failure), which starts each wait. While the
 * app is away nothing is read; back, it reads once at once and then keeps the interval.
 */
export function usePoll(
  read: () => unknown,
  intervalMs: number,
  active: boolean,
  settledAt: number,
): void {
  const foreground = useAppInForeground();
  const latest = useRef(read);
  useEffect(() => {
    latest.current = read;
  });
  const wasAway = useRef(false);
  useEffect(() => {
    if (!active) return;
    if (!foreground) {
      wasAway.current = true;
      return;
    }
    if (wasAway.current) {
      // Its settling starts the next wait.
      wasAway.current = false;
      void latest.current();
      return;
    }
    const timer = setTimeout(() => void latest.current(), intervalMs);
    return () => clearTimeout(timer);
  }, [active, foreground, intervalMs, settledAt]);
}
