import { useRef } from 'react';

import { chargingRoutes } from '@/charging';
import type { ChargingEntry, ChargingEntryOptions, PlanVariant } from '@/navigation';
import { AppToast } from '@/ui/toast';

// Where "Charge now" leads: the charging feature's entry, as the Charge button uses it.
const noChargingEntry = (_options: ChargingEntryOptions): ChargingEntry => ({
  isReady: true,
  error: null,
  retry: () => undefined,
  enterChargingEntryPoint: () => undefined,
});

const useChargingEntry = chargingRoutes.useChargingEntry ?? noChargingEntry;

/**
 * The way into charging that the completed dialogs offer. The dialog waits for the reads it
 * decides by; a failed one is told in a toast whose Retry reads again, and the dialog stays
 * usable meanwhile: "Charge now" then tells the failure instead of starting a new charge over
 * a running one it could not see.
 */
export function useDialogChargingEntry(variant: PlanVariant) {
  const retry = useRef(() => undefined as void);
  const entry = useChargingEntry({
    variant,
    enabled: true,
    onError: (error) => AppToast.showError(error, () => retry.current()),
  });
  retry.current = entry.retry;
  const chargeNow = (leaveDialog: () => void) => {
    // While a read is on its way (a Retry's among them) the dialog waits for it: deciding
    // without the running charge would open a new charge or the reminder over it.
    if (!entry.isReady && !entry.error) return;
    if (entry.error) {
      AppToast.showError(entry.error, entry.retry);
      return;
    }
    leaveDialog();
    entry.enterChargingEntryPoint();
  };
  return { isWaiting: !entry.isReady && !entry.error, chargeNow };
}
