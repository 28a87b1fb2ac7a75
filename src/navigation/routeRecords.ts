// The app records that route parameters carry. Routes only pass them through. Those that
// their feature has not defined yet stand in here and give way to it when that feature lands.
export type {
  ChargerInfo,
  ChargingStation,
  InProgressTransaction,
  MyReservationDetail,
  PaymentMethod,
  PromotionBanner,
  SavedPaymentMethod,
  WalletInfo,
} from '@/mapping';
export type { UserVehicle } from '@/session';
export type { LaunchBanner } from '@/appSettings';
export type { PlanVariant } from '@/ui/plan';
export type { IconComponent } from '@/ui/icons';

/** A position in degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}
