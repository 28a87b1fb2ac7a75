import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { removeServerData } from './removeServerData';
import { useUserDataMutation } from './useUserData';

/**
 * The end of a session on this device, for logout and account deletion: the stored session
 * is removed (its entry too, in a browser's storage), then every cached server result, so that
 * the next account to log in here reads everything anew. A failed write rejects before any
 * cached data is dropped, and the session stays.
 */
export function useEndSession(): () => Promise<void> {
  const queryClient = useQueryClient();
  const storeUserData = useUserDataMutation();
  return useCallback(async () => {
    await storeUserData(null);
    removeServerData(queryClient);
  }, [queryClient, storeUserData]);
}
