import type { PlanVariant } from '../routeRecords';

export interface ChargingEntryOptions {
  variant?: PlanVariant;
  enabled: boolean;
  onError?: (error: unknown) => void;
  refetchOnFocus?: boolean;
  refetchInterval?: number;
}

export interface ChargingEntry {
  /** The wallet, running charge and latest reservation have each been read once. */
  isReady: boolean;
  /** The failure of a read while it stands, else null. */
  error: unknown;
  /** Reads again whatever failed. */
  retry: () => void;
  /** Opens the running charge, or runs the fallback (by default a new charge). */
  enterChargingEntryPoint: (fallback?: () => void) => void;
}

/** Where the Charge button leads; the charging feature supplies it through its route group. */
export type UseChargingEntry = (options: ChargingEntryOptions) => ChargingEntry;
