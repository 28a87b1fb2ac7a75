import { StackActions } from '@react-navigation/routers';
import { useEffect, useState } from 'react';

import { useRootNavigation } from '@/navigation';
import { useAuth } from '@/session';

/**
 * Closes the log-in once the app draws the session just stored, given by its token. The
 * session's readers hear of a write a moment after it, and a log-in closed at once showed the
 * guest's tabs for that moment (100-200 ms in a browser), where a tap on Charge opened the
 * log-in again.
 */
export function useLeaveLogIn(): (token: string) => void {
  const rootNavigation = useRootNavigation();
  const { userData } = useAuth();
  const [leaving, setLeaving] = useState<string | null>(null);

  useEffect(() => {
    if (leaving === null || userData?.token !== leaving) return;
    setLeaving(null);
    rootNavigation.dispatch(StackActions.popTo('Main'));
  }, [leaving, userData, rootNavigation]);

  return setLeaving;
}
