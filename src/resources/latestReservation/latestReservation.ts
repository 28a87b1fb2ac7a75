import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';

import { useErrorCallback } from '@/api';
import type { MyReservationDetail } from '@/mapping';

/** What features that the reservation feature builds on read of the latest reservation. */
export interface LatestReservation {
  /** The server's reservation switch; false until its settings have arrived, or without the feature. */
  isRsvpEnabled: boolean;
  /** Null when there is none, undefined before an answer. */
  myReservationData: MyReservationDetail | null | undefined;
  /** The latest reservation unless it has ended. */
  activeReservation: MyReservationDetail | null;
  isLoading: boolean;
  error: Error | null;
  refetch(): void;
}

const noReservation: LatestReservation = {
  isRsvpEnabled: false,
  myReservationData: null,
  activeReservation: null,
  isLoading: false,
  error: null,
  refetch: () => undefined,
};

const LatestReservationContext = createContext<LatestReservation>(noReservation);

/**
 * The reservation feature publishes its state here, so that features it imports (charging)
 * read it without importing it back. Without the feature there is no reservation.
 */
export const LatestReservationProvider = LatestReservationContext.Provider;

export interface LatestReservationOptions {
  /** Read it again each time the calling screen gains focus. */
  refetchOnFocus?: boolean;
  /** Called once with each failure of the read that the screen sees. */
  onError?: (error: Error) => void;
}

/**
 * Follows a reservation read for one screen: reports each new failure to `onError` and, with
 * `refetchOnFocus`, reads again whenever the screen gains focus. The reservation feature
 * follows its own state with it too.
 */
export function useFollowReservationRead(
  { error, refetch }: Pick<LatestReservation, 'error' | 'refetch'>,
  { refetchOnFocus = false, onError }: LatestReservationOptions = {},
): void {
  const navigation = useContext(NavigationContext);

  useErrorCallback(error, onError);

  useEffect(() => {
    if (!refetchOnFocus || !navigation) return;
    if (navigation.isFocused()) refetch();
    return navigation.addListener('focus', refetch);
  }, [refetchOnFocus, navigation, refetch]);
}

/** The latest reservation for one screen, as the reservation feature publishes it. */
export function useLatestReservation(options?: LatestReservationOptions): LatestReservation {
  const reservation = useContext(LatestReservationContext);
  useFollowReservationRead(reservation, options);
  return reservation;
}
