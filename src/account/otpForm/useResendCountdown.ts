import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the user waits before another code may be asked for, in seconds. */
export const resendCountdownSeconds = 60;

/**
 * The resend countdown, on a one-second timer of its own. `seconds` is what the control shows
 * and stops at 0; `canResend` reads the counter itself, so a press in the same second as the
 * last tick already sees it. `restart` begins a fresh countdown after a resend, its timer
 * started anew, so that its first second is a whole one.
 */
export function useResendCountdown() {
  const counter = useRef(resendCountdownSeconds);
  const [seconds, setSeconds] = useState(resendCountdownSeconds);
  // Replaced by each restart, which starts the timer again from scratch.
  const [restartToken, setRestartToken] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      counter.current -= 1;
      if (counter.current >= 0) setSeconds(counter.current);
      else clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [restartToken]);

  const canResend = useCallback(() => counter.current <= 0, []);
  const restart = useCallback(() => {
    counter.current = resendCountdownSeconds;
    setSeconds(resendCountdownSeconds);
    setRestartToken((token) => token + 1);
  }, []);
  return { seconds, canResend, restart };
}
