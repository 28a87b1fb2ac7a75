import { useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { errorLogger, useApiClient } from '@/api';
import { useUserLocale } from '@/i18n';
import type { CrashUser } from '@/platform/crashReporting';
import { migrateUserIfNeeded } from './migration';
import { removeServerData } from './removeServerData';
import type { UserData } from './UserData';
import { useUserProfileQuery } from './userProfileQueries';
import { useUserData, useUserDataMutation } from './useUserData';

export interface AuthContext {
  /** True once the stored session has been read and migrated. */
  isInitialized: boolean;
  /** The session; null when logged out. */
  userData: UserData | null;
}

const notProvided: AuthContext = { isInitialized: false, userData: null };

const AuthContextValue = createContext<AuthContext>(notProvided);

/** The session as published: {isInitialized false, userData null} outside `AuthProvider`. */
export function useAuth(): AuthContext {
  return useContext(AuthContextValue);
}

function crashUserOf(session: UserData | null): CrashUser | null {
  if (!session) return null;
  const { accountId, email } = session.profile;
  return accountId === undefined ? { email } : { id: String(accountId), email };
}

/**
 * The session provider. Restores the stored session (migrating an older profile, which means
 * a new login), hands its token to the server client, logs out when the server refuses the
 * token, refreshes the profile while logged in and makes its language the app's locale. Draws
 * nothing until the stored session has been read.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const stored = useUserData();
  const storeUserData = useUserDataMutation();

  // The stored data keeps its identity while its content stays the same (the query cache
  // shares equal structures), so a re-read that brings the same content changes nothing.
  const migration = useMemo(
    () => (stored.data === undefined ? undefined : migrateUserIfNeeded(stored.data)),
    [stored.data],
  );
  // A store that cannot be read at all leaves the user logged out rather than the app blank.
  const unreadable = migration === undefined && stored.isError;
  const session: UserData | null | undefined = unreadable ? null : migration?.[0];

  useEffect(() => {
    if (unreadable) errorLogger.logError(stored.error);
  }, [unreadable, stored.error]);

  useEffect(() => {
    if (!migration?.[1]) return;
    storeUserData(migration[0]).catch((error: unknown) => errorLogger.logError(error));
  }, [migration, storeUserData]);

  // The token of the hand-over before this one; none before the first.
  const previousToken = useRef<{ token: string | undefined }>(undefined);
  useEffect(() => {
    if (session === undefined) return;
    const token = session?.token;
    const tokenChanged = previousToken.current?.token !== token || !previousToken.current;
    apiClient.authToken = token;
    errorLogger.setUser(crashUserOf(session));
    // The data gathered under a new token is dropped when this session is next replaced.
    return () => {
      previousToken.current = { token };
      if (tokenChanged) removeServerData(queryClient);
    };
  }, [session, apiClient, queryClient]);

  useEffect(
    () => apiClient.addInvalidTokenListener(() => storeUserData(null)),
    [apiClient, storeUserData],
  );

  useUserLocale(session?.profile);
  useUserProfileQuery({ enabled: Boolean(session) });

  const value = useMemo<AuthContext>(
    () => ({ isInitialized: true, userData: session ?? null }),
    [session],
  );
  if (session === undefined) return null;
  return <AuthContextValue.Provider value={value}>{children}</AuthContextValue.Provider>;
}
