import { useEffect, useRef } from 'react';

/**
 * Runs `callback` once it (and `delay`) has stayed unchanged for `delay` ms, also after the
 * first render. A run still pending when the component closes happens at once, so a change
 * made just before leaving a screen is not lost. Pass a memoised callback: each new callback
 * starts the wait again.
 */
export function useDebouncedEffect(delay: number, callback: () => void): void {
  const pending = useRef<(() => void) | null>(null);

  useEffect(() => {
    pending.current = callback;
    const timer = setTimeout(() => {
      const run = pending.current;
      pending.current = null;
      run?.();
    }, delay);
    return () => clearTimeout(timer);
  }, [callback, delay]);

  useEffect(() => {
    const holder = pending;
    return () => {
      const run = holder.current;
      holder.current = null;
      run?.();
    };
  }, []);
}
