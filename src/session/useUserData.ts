import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useStorageMutation, useStorageQuery } from './Storage';
import type { Profile, UserData } from './UserData';
import { storageKeys } from './Storage';

// Writes of the stored session run one after another, so that a write decided on the stored
// value (the profile refresh) sees every write asked for before it.
let lastWrite: Promise<unknown> = Promise.resolve();

function inTurn<T>(write: () => Promise<T>): Promise<T> {
  const result = lastWrite.then(write);
  lastWrite = result.catch(() => undefined);
  return result;
}

/**
 * The stored session as read, before migration: undefined while the first read runs, then
 * the stored value, null for a guest.
 */
export function useUserData() {
  return useStorageQuery('userData');
}

/**
 * The writer of the stored session: a `UserData` at login, sign-up or a profile change, null at
 * logout. Its promise settles once the value is stored and every reader has read it again.
 */
export function useUserDataMutation(): (userData: UserData | null) => Promise<void> {
  const { mutateAsync } = useStorageMutation('userData');
  return useCallback((userData) => inTurn(() => mutateAsync(userData)), [mutateAsync]);
}

const storedTokenOf = (stored: unknown): unknown =>
  typeof stored === 'object' && stored !== null ? (stored as { token?: unknown }).token : undefined;

/**
 * A writer that stores the profile as the session's only while, at its turn, the stored
 * session still holds the token: a profile fetched for one session is never written into
 * another, nor brings back a session that has ended. Gives whether it stored.
 */
export function useSessionProfileWriter(): (token: string, profile: Profile) => Promise<boolean> {
  const queryClient = useQueryClient();
  const { mutateAsync } = useStorageMutation('userData');
  return useCallback(
    (token, profile) =>
      inTurn(async () => {
        const stored = queryClient.getQueryData(storageKeys.entry('userData'));
        if (storedTokenOf(stored) !== token) return false;
        await mutateAsync({ token, profile } satisfies UserData);
        return true;
      }),
    [queryClient, mutateAsync],
  );
}
