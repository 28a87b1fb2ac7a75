import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useErrorCallback } from '@/api';
import { useReservation, type ReservationContext } from './ReservationProvider';

export interface MyReservationDetailOptions {
  /** Fetch the reservation again each time the calling screen gains focus. */
  refetchOnFocus?: boolean;
  /** Called once with each failure of the reservation fetch that the screen sees. */
  onError?: (error: Error) => void;
}

/**
 * The reservation state for one screen: it reports each new failure to `onError` and, with
 * `refetchOnFocus`, fetches again whenever the screen gains focus.
 */
export function useMyReservationDetail({
  refetchOnFocus = false,
  onError,
}: MyReservationDetailOptions = {}): ReservationContext {
  const context = useReservation();
  const { error, refetch } = context;
  const navigation = useContext(NavigationContext);

  useErrorCallback(error, onError);

  useEffect(() => {
    if (!refetchOnFocus || !navigation) return;
    if (navigation.isFocused()) refetch();
    return navigation.addListener('focus', refetch);
  }, [refetchOnFocus, navigation, refetch]);

  return context;
}
