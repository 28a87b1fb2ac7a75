import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useChargingEntry } from '@/charging';
import { useUIConfig } from '@/flavor/switches';
import type { Transaction } from '@/mapping';
import type { PlanVariant } from '@/navigation';
import { useLatestReservation } from '@/resources/latestReservation/latestReservation';
import { useLastTransactionQuery } from '@/resources/transactions/lastTransaction';
import { useCarsInfoQuery } from '@/resources/vehicleCatalogue/carsInfoQueries';
import { useTransactionMonthlyStatsQuery, type MonthlyStats } from '@/wallet';
import { useHomeScreenLocation } from '../location/useHomeScreenLocation';

export interface ContentLoggedInDataOptions {
  selectedTab: PlanVariant;
  isFocused: boolean;
  /** Reads the home cannot be drawn without: the wallet and the running charge. */
  onError: (error: unknown) => void;
  /** Reads whose sections show without them: a toast whose Retry reads again. */
  onErrorToast: (error: unknown, retry: () => void) => void;
}

/**
 * Everything the logged-in home draws, read while the home is focused (the vehicle catalogue
 * whenever the carousel is on). A failed wallet or running-charge read replaces the home with
 * the error view; the catalogue, the reservation, the last HOME charge and the statistics only
 * tell theirs, so that one failing side read does not lock the user out of the home.
 */
export function useContentLoggedInData({
  selectedTab,
  isFocused,
  onError,
  onErrorToast,
}: ContentLoggedInDataOptions) {
  const home = useUIConfig().home;
  const { hasLocationPermission, location, stations } = useHomeScreenLocation({
    isFocused,
    isLocationAvailable:
      home.recentAndFavouritesIsEnabled || home.goChargingStationsIsEnabled || home.mapIsEnabled,
    onError: onErrorToast,
  });

  const carsInfoQuery = useCarsInfoQuery({
    enabled: home.vehicleInfoCarouselEnabled,
    onError: (error) => onErrorToast(error, () => void carsInfoQuery.refetch()),
  });

  // The reservation's Retry reads again whatever of the entry failed, read when pressed.
  const retryEntry = useRef(() => undefined as void);
  // The latest reservation is read at start by its provider and again by the tab bar as the
  // tabs gain focus; the home reads it again only when it regains focus itself.
  useRefetchReservationOnReturn();
  const entry = useChargingEntry({
    enabled: isFocused,
    variant: selectedTab,
    onError,
    onReservationError: (error) => onErrorToast(error, () => retryEntry.current()),
  });
  retryEntry.current = entry.retry;

  const lastTransactionQuery = useLastTransactionQuery('home', {
    enabled: isFocused,
    onError: (error) => onErrorToast(error, () => void lastTransactionQuery.refetch()),
  });
  const last = lastTransactionQuery.data;
  const lastTransaction: Transaction | undefined =
    last?.chargerType === 'Private' ? last : undefined;

  const statsQuery = useTransactionMonthlyStatsQuery(entry.wallet, 'Home', {
    enabled: isFocused && selectedTab === 'home',
    onError: (error) => onErrorToast(error, () => void statsQuery.refetch()),
  });
  // Undefined while a first answer is awaited; null once the answer holds no HOME figures or
  // the read failed, so the plan card shows without its chart instead of waiting for good.
  const monthlyStats: MonthlyStats | null | undefined = statsQuery.isError
    ? null
    : statsQuery.isSuccess
      ? (statsQuery.data ?? null)
      : undefined;

  return {
    location,
    stations,
    hasLocationPermission,
    wallet: entry.wallet,
    carsInfo: carsInfoQuery.data,
    chargingInfo: entry.chargingInfo,
    enterChargingEntryPoint: entry.enterChargingEntryPoint,
    myReservation: entry.myReservation,
    activeReservation: entry.activeReservation,
    isLoadingMyReservation: entry.isLoadingMyReservation,
    isLoadingCharging: entry.isLoading,
    lastTransaction,
    monthlyStats,
  };
}

/** Reads the latest reservation again each time the home gains focus after its first. */
function useRefetchReservationOnReturn() {
  const { refetch } = useLatestReservation();
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );
}

export type ContentLoggedInData = ReturnType<typeof useContentLoggedInData>;
