import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isEndedSession } from '@/api/errors';
import { AppToast } from '../toast/AppToast';

/** What a screen shows in place of its content: nothing, a server error or no connection. */
export type ErrorState = null | { type: 'error'; error: unknown } | { type: 'no-connection' };

export interface ErrorStateHandle {
  error: ErrorState;
  /** Clears the state, then runs the screen's reload step. */
  onRetry: () => void;
  /** For query failures: a server error while connected, else "no connection". */
  onError: (error: unknown) => void;
  /** For failures that only need telling: a toast while connected, else "no connection". */
  onErrorToast: (error: unknown, onRetry?: () => void) => void;
}

const noConnection: ErrorState = { type: 'no-connection' };

/**
 * A screen's failure state, judged by the device's reachability at the moment of the failure;
 * an unknown reachability counts as not connected. "No connection" clears itself once the
 * device is connected again, without reloading.
 */
export function useErrorState(onRetry?: () => void): ErrorStateHandle {
  const { isConnected } = useNetInfo();
  const connected = isConnected === true;
  const [error, setError] = useState<ErrorState>(null);

  // The callbacks stay the same objects and read the latest values when called.
  const latest = useRef({ connected, onRetry });
  useEffect(() => {
    latest.current = { connected, onRetry };
  });

  if (connected && error?.type === 'no-connection') setError(null);

  // A refused session token is told by the logout alone: no failure view, and the toast
  // shows nothing for it (it only logs it), whatever the reachability says.
  const onError = useCallback((failure: unknown) => {
    if (isEndedSession(failure)) return;
    setError(latest.current.connected ? { type: 'error', error: failure } : noConnection);
  }, []);

  const onErrorToast = useCallback((failure: unknown, retry?: () => void) => {
    if (latest.current.connected || isEndedSession(failure)) AppToast.showError(failure, retry);
    else setError(noConnection);
  }, []);

  const retry = useCallback(() => {
    setError(null);
    latest.current.onRetry?.();
  }, []);

  return { error, onRetry: retry, onError, onErrorToast };
}
