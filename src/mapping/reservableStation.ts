import type { z } from 'zod';

import type { APIReservableStationSchema } from '@/api';
import { present } from './present';

export type APIReservableStation = z.output<typeof APIReservableStationSchema>;

/** A station of the reservation list; its availabilities are plain counts. */
export interface ReservableStation {
  id: number;
  name: string;
  address: string;
  locationType: string;
  image: string;
  latitude: number;
  longitude: number;
  /** From the position the list was asked around; null when the server gave none. */
  distance: number | null;
  /** Available AC chargers. */
  acAvailability?: number;
  dcAvailability?: number;
  favourited: boolean;
  reservationAvailability?: number;
}

export function mapReservableStation(station: APIReservableStation): ReservableStation {
  return {
    id: station.locId,
    name: station.name,
    address: station.address,
    locationType: station.locType,
    image: station.image,
    latitude: station.gpsLat,
    longitude: station.gpsLng,
    distance: station.distance ?? null,
    ...present('acAvailability', station.totalAvailableAc),
    ...present('dcAvailability', station.totalAvailableDc),
    favourited: station.fav,
    ...present('reservationAvailability', station.reservationAvailable),
  };
}
