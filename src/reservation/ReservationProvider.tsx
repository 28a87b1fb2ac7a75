import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useMiscQuery } from '@/appSettings';
import { ReservationStatus, type MyReservationDetail } from '@/mapping';
import { LatestReservationProvider } from '@/resources/latestReservation/latestReservation';
import { useAuth } from '@/session';
import { useLatestReservationQuery } from '@/resources/latestReservation/latestReservationQuery';

export interface ReservationContext {
  /** The server's reservation switch; false until its settings have arrived. */
  isRsvpEnabled: boolean;
  /** The latest reservation in any status; null when there is none, undefined before an answer. */
  myReservationData: MyReservationDetail | null | undefined;
  /** The latest reservation unless it has ended (cancelled, failed or expired). */
  activeReservation: MyReservationDetail | null;
  /** True only while the reservation is asked for and no answer has come yet. */
  isLoading: boolean;
  /** The failure of the last fetch; null again after the next success. */
  error: Error | null;
  /** Fetches the latest reservation again at once. */
  refetch(): void;
}

/** How often a pending reservation is asked for again, in milliseconds. */
export const pendingReservationPollMs = 3000;
/** A read this recent answers a request to read again. */
const freshReadMs = 1000;

const endedStatuses: ReadonlySet<ReservationStatus> = new Set([
  ReservationStatus.Cancelled,
  ReservationStatus.Failed,
  ReservationStatus.Expired,
]);

const ReservationContextValue = createContext<ReservationContext | undefined>(undefined);

/** The current reservation state; only inside `ReservationProvider`. */
export function useReservation(): ReservationContext {
  const context = useContext(ReservationContextValue);
  if (!context) throw new Error('ReservationContext is not provided');
  return context;
}

/**
 * Publishes the user's latest reservation app-wide. It is asked for while a user is logged in
 * and reservations are on, and asked for again every 3 seconds while it is pending.
 */
export function ReservationProvider({ children }: { children: ReactNode }) {
  const { isInitialized, userData } = useAuth();
  const isRsvpEnabled = useMiscQuery().data?.rsvpEnabled ?? false;
  const enabled = isInitialized && userData !== null && isRsvpEnabled;

  const query = useLatestReservationQuery({
    enabled,
    refetchInterval: ({ state }) =>
      state.data?.status === ReservationStatus.Pending ? pendingReservationPollMs : false,
  });
  const { data, error: queryError, errorUpdatedAt, dataUpdatedAt, isLoading } = query;
  const refetchQuery = query.refetch;

  // The failure is held here until the next success, also while the query is off.
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    if (queryError) setError(queryError);
  }, [queryError, errorUpdatedAt]);
  useEffect(() => {
    if (dataUpdatedAt) setError(null);
  }, [dataUpdatedAt]);

  // A screen that asks as it first gains focus asks for the read the app has just made.
  const lastRead = useRef(0);
  lastRead.current = dataUpdatedAt;
  const refetch = useCallback(() => {
    // Off (no session, or reservations off) there is nothing to ask for.
    if (!enabled || Date.now() - lastRead.current < freshReadMs) return;
    void refetchQuery({ cancelRefetch: false });
  }, [enabled, refetchQuery]);

  const value = useMemo<ReservationContext>(() => {
    const activeReservation = data && !endedStatuses.has(data.status) ? data : null;
    return {
      isRsvpEnabled,
      myReservationData: data,
      activeReservation,
      isLoading: enabled && isLoading,
      error,
      refetch,
    };
  }, [isRsvpEnabled, data, enabled, isLoading, error, refetch]);

  return (
    <ReservationContextValue.Provider value={value}>
      {/* The same state for the features that this one builds on and cannot import. */}
      <LatestReservationProvider value={value}>{children}</LatestReservationProvider>
    </ReservationContextValue.Provider>
  );
}
