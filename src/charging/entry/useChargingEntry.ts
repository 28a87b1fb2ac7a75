import { useCallback } from 'react';

import { ReservationStatus, type MyReservationDetail } from '@/mapping';
import { useRootNavigation, type ChargingEntry, type ChargingEntryOptions } from '@/navigation';
import { useLatestReservation } from '@/resources/latestReservation/latestReservation';
import { useChargingInfo, type ChargingInfoResult } from '../queries/useChargingInfo';

export interface ChargingEntryHookOptions extends Partial<ChargingEntryOptions> {
  /** Told of a failed read of the latest reservation in place of `onError`. */
  onReservationError?: (error: Error) => void;
}

export type ChargingEntryResult = ChargingEntry &
  ChargingInfoResult & {
    /** The latest reservation record; null when there is none, undefined before an answer. */
    myReservation: MyReservationDetail | null | undefined;
    activeReservation: MyReservationDetail | null;
    isLoadingMyReservation: boolean;
  };

/** Reservations in these states are waiting for the user, who is reminded of them first. */
const remindedStatuses: ReadonlySet<ReservationStatus> = new Set([
  ReservationStatus.Reserved,
  ReservationStatus.Idling,
]);

/**
 * Where every way into charging leads: a running charge opens its live screen; else a
 * reservation waiting for the user opens its reminder; else a new charge starts with the
 * instructions. The decision is taken on what is known when it is asked for.
 */
export function useChargingEntry({
  variant = 'go',
  enabled = true,
  onError,
  refetchOnFocus,
  refetchInterval,
  onReservationError,
}: ChargingEntryHookOptions): ChargingEntryResult {
  const navigation = useRootNavigation();
  const info = useChargingInfo({ enabled, onError, refetchInterval });
  const reservation = useLatestReservation({
    refetchOnFocus,
    onError: onReservationError ?? onError,
  });
  const { wallet, chargingInfo, transaction } = info;
  const myReservation = reservation.myReservationData;

  const enterChargingEntryPoint = useCallback(
    (fallback?: () => void) => {
      if (wallet && chargingInfo) {
        navigation.navigate('Charging', {
          variant,
          screen: 'Control',
          params: {
            initialWallet: wallet,
            initialTransaction: chargingInfo.transaction,
            initialChargerInfo: chargingInfo.chargerInfo,
          },
        });
      } else if (fallback) {
        fallback();
      } else if (myReservation && remindedStatuses.has(myReservation.status)) {
        navigation.navigate('ReminderDialog', { detail: myReservation });
      } else {
        navigation.navigate('Charging', { variant });
      }
    },
    [chargingInfo, myReservation, navigation, variant, wallet],
  );

  // A running charge whose charger is not known yet would lead into a new charge over it, so
  // the Charge button waits for the charger too.
  const chargeKnown = transaction === null || (transaction !== undefined && chargingInfo !== null);
  return {
    ...info,
    isReady: wallet !== undefined && chargeKnown && !reservation.isLoading,
    enterChargingEntryPoint,
    myReservation,
    activeReservation: reservation.activeReservation,
    isLoadingMyReservation: reservation.isLoading,
    retry: () => {
      info.retry();
      if (reservation.error) reservation.refetch();
    },
  };
}
