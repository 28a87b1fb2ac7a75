import { useCarsInfoQuery } from '@/resources/vehicleCatalogue/carsInfoQueries';
import { useAuth } from '@/session';

/**
 * The catalogue picture of the colour of the user's first vehicle; none while the user has no
 * vehicle or the catalogue has not loaded, and then the gauge draws the edition's own car.
 */
export function useFirstCarImageURL(): string | undefined {
  const vehicle = useAuth().userData?.profile.vehicles?.[0];
  const carsInfo = useCarsInfoQuery({ enabled: vehicle !== undefined }).data;
  if (!vehicle || !carsInfo) return undefined;
  return carsInfo.colours[vehicle.colourId]?.image || undefined;
}
