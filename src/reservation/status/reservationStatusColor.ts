import { ReservationStatus } from '@/mapping';
import type { ColorName } from '@/ui/theme';

/** The colour a reservation's status text is drawn in, wherever it stands. */
export function reservationStatusColor(status: ReservationStatus): ColorName {
  switch (status) {
    case ReservationStatus.Pending:
      return 'go-primary';
    case ReservationStatus.Reserved:
    case ReservationStatus.Arriving:
    case ReservationStatus.Arrived:
      return 'basic-green';
    case ReservationStatus.Idling:
      return 'home-secondary';
    default:
      return 'basic-error';
  }
}
