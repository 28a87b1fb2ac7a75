import { useEffect, useRef } from 'react';

/**
 * Reads again `intervalMs` after each read has settled, while `active`. A slow reply delays
 * the next read instead of stacking one on it; `settledAt` is the time the last read settled
 * (its data or its failure), which starts each wait.
 */
export function usePoll(
  read: () => unknown,
  intervalMs: number,
  active: boolean,
  settledAt: number,
): void {
  const latest = useRef(read);
  useEffect(() => {
    latest.current = read;
  });
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => void latest.current(), intervalMs);
    return () => clearTimeout(timer);
  }, [active, intervalMs, settledAt]);
}
