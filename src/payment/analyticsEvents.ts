import type { NoParameters } from '@/services';

// The analytics events of the top-ups.
declare module '@/services' {
  interface AnalyticsEvents {
    top_up_amount_visit: NoParameters;
    top_up_payment_methods_visit: NoParameters;
    /** `method_name`: the app's name of the payment method, such as "credit-card". */
    top_up_payment_method_selected: { method_name: string };
    /** `topup_amount`: the amount topped up as whole-number text. */
    top_up_payment_successful: { method_name: string; topup_amount: string };
    top_up_payment_failed: NoParameters;
    home_topup_selection_visit: NoParameters;
    home_topup_success: { topup_amount: string };
  }
}
