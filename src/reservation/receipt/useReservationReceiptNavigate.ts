import { useCallback, useRef, useState } from 'react';
import { defineMessages } from 'react-intl';

import { AppError } from '@/api';
import { useRootNavigation } from '@/navigation';
import { useReservationReceipt } from './reservationReceiptQuery';

const messages = defineMessages({
  timedOut: {
    id: 'screens.reservation.cancelDialog.error',
    defaultMessage:
      'Please go to Wallet for the receipt or contact the Customer Service Team if you need help',
  },
});

/** Milliseconds between reads of the receipt while the server has none yet. */
export const reservationReceiptPollMs = 3000;
/** Failed reads that are waited through; the next one gives up. */
export const reservationReceiptMissesAllowed = 10;

export interface ReservationReceiptNavigate {
  /** Starts the wait; calling it again changes nothing. */
  navigateToReceipt: () => void;
  /** False until the wait starts, then true for good: the caller leaves when it ends. */
  isLoadingReceipt: boolean;
}

/**
 * After a cancellation: reads the reservation's receipt at once and then every 3 seconds until
 * a read succeeds, then returns to "Main" and opens the receipt; the eleventh failed read
 * returns to "Main" with an error instead. The reads belong to the calling dialog and end
 * with it.
 */
export function useReservationReceiptNavigate(reservationId: number): ReservationReceiptNavigate {
  const rootNavigation = useRootNavigation();
  const [isLoadingReceipt, setLoadingReceipt] = useState(false);
  const [ended, setEnded] = useState(false);
  const misses = useRef(0);
  const endedNow = useRef(false);

  const end = useCallback(() => {
    if (endedNow.current) return false;
    endedNow.current = true;
    setEnded(true);
    rootNavigation.popTo('Main');
    return true;
  }, [rootNavigation]);

  const waiting = isLoadingReceipt && !ended;
  useReservationReceipt(reservationId, {
    enabled: waiting,
    refetchInterval: waiting ? reservationReceiptPollMs : false,
    // The reservation has just ended: a receipt cached from before is not the one to wait for.
    staleTime: 0,
    onSuccess: () => {
      if (waiting && end()) {
        rootNavigation.navigate('ReservationReceipt', { reservationId, hideDoneButton: false });
      }
    },
    onError: () => {
      // A failure the cache held from before the wait is not the wait's.
      if (!waiting) return;
      if (misses.current < reservationReceiptMissesAllowed) {
        misses.current += 1;
      } else if (end()) {
        rootNavigation.navigate('ErrorDialog', {
          error: new AppError('Fetch reservation receipt timed out', messages.timedOut),
        });
      }
    },
  });

  const navigateToReceipt = useCallback(() => setLoadingReceipt(true), []);
  return { navigateToReceipt, isLoadingReceipt };
}
