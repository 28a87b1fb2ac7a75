import { useEffect, useState } from 'react';

/** How long one profile code is shown before a new one replaces it. */
export const CODE_RENEWAL_MS = 45_000;

/** The moment the code is made for: the clock at mount, taken again every 45 seconds. */
export function useCodeTime(): number {
  const [time, setTime] = useState(() => Date.now());
  useEffect(() => {
    const interval = setInterval(() => setTime(Date.now()), CODE_RENEWAL_MS);
    return () => clearInterval(interval);
  }, []);
  return time;
}
