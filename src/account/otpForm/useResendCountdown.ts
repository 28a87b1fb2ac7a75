import { useCallback, useRef, useState } from 'react';

import { useTimer } from '@/services';

/** How long the user waits before another code may be asked for, in seconds. */
export const resendCountdownSeconds = 60;

/**
 * The resend countdown, on the shared one-second clock. `seconds` is what the control shows
 * and stops at 0; `canResend` reads the counter itself, so a press in the same second as the
 * last tick already sees it. `restart` begins a fresh countdown after a resend.
 */
export function useResendCountdown() {
  const counter = useRef(resendCountdownSeconds);
  const [seconds, setSeconds] = useState(resendCountdownSeconds);

  const tick = useCallback(() => {
    if (counter.current < 0) return;
    counter.current -= 1;
    if (counter.current >= 0) setSeconds(counter.current);
  }, []);
  useTimer(1000, tick);

  const canResend = useCallback(() => counter.current <= 0, []);
  const restart = useCallback(() => {
    counter.current = resendCountdownSeconds;
    setSeconds(resendCountdownSeconds);
  }, []);
  return { seconds, canResend, restart };
}
