import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { useRootNavigation } from '@/navigation';
import { useAuth } from '@/session';

/**
 * Resets the root stack to "Main" alone as soon as no session is stored, keeping the key of
 * the "Main" already on the stack so that the drawer is not drawn anew. It serves the dialogs
 * that end a session, and one opened without a session at all.
 */
export function useReturnToMainWithoutSession(): void {
  const navigation = useRootNavigation();
  const { userData } = useAuth();
  const loggedOut = userData === null;
  useEffect(() => {
    if (!loggedOut) return;
    const main = navigation.getState()?.routes.find((route) => route.name === 'Main');
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'Main', key: main?.key }] }),
    );
  }, [loggedOut, navigation]);
}
