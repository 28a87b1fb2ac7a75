import type { NoParameters, StationParameters } from '@/services';

// The analytics events of reserving a space and of the reservation held.
declare module '@/services' {
  interface AnalyticsEvents {
    reservation_station_list_visit: NoParameters;
    reservation_charging_spot_landing_visit: StationParameters;
    /** `connector_id`: the chosen connector's position as whole-number text. */
    reservation_confirmation_visit: StationParameters & { connector_id: string };
    reservation_confirmation_reserved: StationParameters & { connector_id: string };
    reservation_my_reservation_click: StationParameters;
    reservation_arrived_visit: StationParameters;
    reservation_arrive_and_charge_click: StationParameters;
    reservation_cancel_reservation: StationParameters;
  }
}
