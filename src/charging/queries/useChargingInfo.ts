import { useMemo } from 'react';

import type { ChargerInfo, InProgressTransaction, WalletInfo } from '@/mapping';
import { useChargerInfoQuery } from './chargerInfoQueries';
import { useCurrentTransactionQuery } from '@/resources/transactions/currentTransaction';
import { useWalletInfoQuery } from '@/resources/walletInfo';

/** The running charge with its charger; only when both are known. */
export interface ChargingInfo {
  transaction: InProgressTransaction;
  chargerInfo: ChargerInfo;
}

export interface ChargingInfoOptions {
  /**
   * Whether the caller reads. A caller that does not read does not follow either: a screen
   * covered by another (the home under the live screen, whose polls fill the same entries) is
   * not drawn again by the others' reads, and takes the latest entries when it reads again.
   */
  enabled?: boolean;
  onError?: (error: Error) => void;
  /** Milliseconds between reads of the wallet and the running charge; the charger's is half. */
  refetchInterval?: number;
}

export interface ChargingInfoResult {
  /** A first read is under way with nothing known yet. */
  isLoading: boolean;
  isFetching: boolean;
  wallet: WalletInfo | undefined;
  chargingInfo: ChargingInfo | null;
  /** Null when no charge runs, undefined before the first answer. */
  transaction: InProgressTransaction | null | undefined;
  chargerInfo: ChargerInfo | undefined;
  /** The failure of one of the three reads while it stands, else null. */
  error: Error | null;
  /** Reads again each of the three that failed. */
  retry: () => void;
}

/** The wallet, the running charge and its charger, read together. */
export function useChargingInfo({
  enabled = true,
  onError,
  refetchInterval,
}: ChargingInfoOptions = {}): ChargingInfoResult {
  const subscribed = enabled;
  const walletQuery = useWalletInfoQuery({ enabled, subscribed, refetchInterval, onError });
  const transactionQuery = useCurrentTransactionQuery({
    enabled,
    subscribed,
    refetchInterval,
    onError,
  });
  const transaction = transactionQuery.data;
  const chargerQuery = useChargerInfoQuery(transaction?.chargerNo ?? '', {
    enabled: enabled && Boolean(transaction),
    subscribed,
    refetchInterval: refetchInterval === undefined ? undefined : refetchInterval / 2,
    onError,
  });

  const wallet = walletQuery.data;
  const chargerInfo = transaction ? chargerQuery.data : undefined;
  const chargingInfo = useMemo(
    () => (transaction && chargerInfo ? { transaction, chargerInfo } : null),
    [transaction, chargerInfo],
  );
  const queries = [walletQuery, transactionQuery, chargerQuery];
  const failed = queries.filter((query) => query.isError);
  const retry = () => failed.forEach((query) => void query.refetch());
  return {
    isLoading: queries.some((query) => query.isLoading),
    isFetching: queries.some((query) => query.isFetching),
    wallet,
    chargingInfo,
    transaction,
    chargerInfo,
    error: queries.find((query) => query.error)?.error ?? null,
    retry,
  };
}
