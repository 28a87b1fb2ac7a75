/*
 * Merges the wallet's event names and their parameter types into the `AnalyticsEvents` interface;
 * it declares types only and sends nothing.
 */
import type { NoParameters } from '@/services';
import type { PlanVariant } from '@/ui/plan';

// The analytics events of the wallet, its coupons, history and statistics.
declare module '@/services' {
  interface AnalyticsEvents {
    top_up_click_from_wallet_page: NoParameters;
    wallet_enter_coupon_code_click: NoParameters;
    wallet_coupon_added: NoParameters;
    wallet_scan_coupon_click: NoParameters;
    wallet_coupon_list_visit: NoParameters;
    /**
     * Unlike its neighbours, this event carries a parameter: the tab visited.
     */
    wallet_transaction_history_list_visit: { tab: PlanVariant };
    wallet_receipt_detailed_visit: NoParameters;
    statistics_visit: NoParameters;
  }
}
