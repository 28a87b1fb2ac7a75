import { useEffect, useState } from 'react';

/**
 * The latest `value` once it has stayed unchanged for `delay` ms; the first value at once.
 * A change still pending when the component closes is dropped.
 */
export function useDebounce<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(() => value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
