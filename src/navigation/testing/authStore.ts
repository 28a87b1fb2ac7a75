/*
 * Holds one session at module level for tests: set merges a change and wakes the components
 * subscribed through useAuth, and reset restores the initialized state without user data.
 */
import { useSyncExternalStore } from 'react';

import type { AuthContext, UserData } from '@/session';

// A session that tests set at will; `useAuth` is mocked to read it.
let state: AuthContext = { isInitialized: true, userData: null };
const listeners = new Set<() => void>();

export const testUserData: UserData = {
  token: 'token-1',
  profile: { accountId: 7 } as UserData['profile'],
};

export const authStore = {
  set(next: Partial<AuthContext>): void {
    // A new object is needed: useSyncExternalStore compares snapshots by identity, so changing the
    // old one in place would not redraw.
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  },
  reset(): void {
    state = { isInitialized: true, userData: null };
  },
  useAuth(): AuthContext {
    return useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => state,
    );
  },
};
