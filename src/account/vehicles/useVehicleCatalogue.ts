import { useCallback, useRef } from 'react';

import { useCarsInfoQuery } from '@/resources/vehicleCatalogue/carsInfoQueries';
import { AppToast } from '@/ui/toast';

/**
 * The vehicle catalogue for the vehicle pages. A failed load is told by an error toast whose
 * Retry loads it again; the page meanwhile keeps what it shows without the catalogue (the
 * list's empty area, the editor's loading indicator), so the back button stays a way out.
 */
export function useVehicleCatalogue() {
  const reload = useRef<() => void>(() => undefined);
  const onError = useCallback(
    (error: Error) => AppToast.showError(error, () => reload.current()),
    [],
  );
  const catalogue = useCarsInfoQuery({ onError });
  reload.current = () => void catalogue.refetch();
  return catalogue.data;
}
