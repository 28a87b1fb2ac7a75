import type { NoParameters, ChargeParameters } from '@/services';
import type { PlanVariant } from '@/ui/plan';

// The analytics events of a charge, from its start to its receipt.
declare module '@/services' {
  interface AnalyticsEvents {
    /** `error_code` is the server's message code, or the app's own text for the failure. */
    charge_error_message_show: {
      error_code: string;
      transaction_id?: string;
      charger_no?: string;
      from: PlanVariant;
    };
    charge_start_charging_click: { from: PlanVariant };
    charge_charging_visit: ChargeParameters & { station_name: string };
    charge_end_charging_slided: ChargeParameters & { station_name: string };
    charge_end_charging_confirmation_visit: ChargeParameters & { station_name: string };
    /** `location_id`: the charge's location id as whole-number text. */
    charge_charging_completed_visit: ChargeParameters & { location_id: string };
    charge_instruction_page_visit: { from: PlanVariant };
    charge_scan_to_charge_visit: { from: PlanVariant };
    charge_my_profile_qr_code_visit: NoParameters;
    charge_select_connector_visit: { from: PlanVariant; charger_no: string; station_name: string };
    charge_low_balance_visit: { from: PlanVariant };
  }
}
