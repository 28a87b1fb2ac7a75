import { chargingRoutes } from '@/charging';
import type { ChargingEntryOptions } from '@/navigation';

// Where "Charge now" leads: the charging feature's entry, as the Charge button uses it.
const noChargingEntry = (_options: ChargingEntryOptions) => ({
  isReady: true,
  error: null,
  enterChargingEntryPoint: () => undefined,
});

/** The way into charging that the completed dialogs offer. */
export const useChargingEntry = chargingRoutes.useChargingEntry ?? noChargingEntry;
