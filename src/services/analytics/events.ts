import type { AnalyticsParameterValue } from '@/platform/analytics';
import type { PlanVariant } from '@/ui/plan';

/*
 * Every analytics event the app sends, by name, with the parameters it carries. The names are
 * the ones the analytics reports are built on, so they stay exactly as written here, slips
 * included ("hompage", "slided"): renaming one would split its figures in two. A screen that
 * starts sending a new event adds it to its area's group below.
 */

/** An event that carries no parameters of its own (the sender still adds its tags). */
type NoParameters = Record<never, never>;

/** A station by its id as whole-number text and its name. */
type StationParameters = {
  station_id: string;
  station_name: string;
};

/** Where a station card was shown: the home sections, or the map's list. */
type StationListOrigin = 'featured' | 'recent' | 'map';

/** A running or finished charge: its transaction id as whole-number text. */
type ChargeParameters = {
  transaction_id: string;
  /** The charger's number, or "unknown-charger-id" while no running charge is known. */
  charger_no: string;
  from: PlanVariant;
};

type BannerParameters = {
  banner_img_url: string;
  banner_url: string;
};

type EventTable = Record<string, Partial<Record<string, AnalyticsParameterValue>>>;
/** Holds every group to parameters that the analytics service can take. */
type Checked<Table extends EventTable> = Table;

type NavigationEvents = Checked<{
  homepage_menu_icon_click: NoParameters;
  homepage_menu_item_click: { menu_id: string; menu_title: string };
  customer_support_click: NoParameters;
  top_up_click_from_homepage: NoParameters;
  wallet_coupon_list_click_from_hompage: NoParameters;
  home_plan_visit: NoParameters;
  push_notification_click_to_detail: {
    pushmessage_id: string;
    pushmessage_message: string;
    pushmessage_sub_text: string;
  };
  homepage_popup_banner_view: { banner_img_url: string };
  homepage_popup_banner_click: BannerParameters;
  homepage_popup_banner_cross_click: { banner_id: string };
}>;

type AccountEvents = Checked<{
  auth_phone_number_visit: NoParameters;
  auth_phone_number_click_next: NoParameters;
  auth_verify_sms_visit: NoParameters;
  auth_verify_sms_click_next: NoParameters;
  /** Sent only with an account id, which the sender's own tag then repeats. */
  auth_login_successful: { acct_id: number };
  register_step_1_visit: NoParameters;
  register_step_2_visit: NoParameters;
  auth_register_successful: { acct_id: number };
  auth_confirm_quit_click: NoParameters;
  auth_app_walkthrough_visit: NoParameters;
  edit_profile_visit: NoParameters;
  edit_vehicle_visit: NoParameters;
  settings_visit: NoParameters;
  logout_success: NoParameters;
  confirm_delete_account: NoParameters;
}>;

type StationEvents = Checked<{
  station_bookmarked: StationParameters;
  station_thumbnail_view: StationParameters & { from: StationListOrigin };
  map_view_visit: NoParameters;
  map_station_pin_click: StationParameters;
  map_station_click: StationParameters;
  map_filter_visit: NoParameters;
  map_filter_applied: NoParameters;
  station_detailed_visit: StationParameters & { from: StationListOrigin };
  station_direction_clicked: StationParameters & { from: StationListOrigin };
}>;

type ChargingEvents = Checked<{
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
}>;

type TopUpEvents = Checked<{
  top_up_amount_visit: NoParameters;
  top_up_payment_methods_visit: NoParameters;
  /** `method_name`: the app's name of the payment method, such as "credit-card". */
  top_up_payment_method_selected: { method_name: string };
  /** `topup_amount`: the amount topped up as whole-number text. */
  top_up_payment_successful: { method_name: string; topup_amount: string };
  top_up_payment_failed: NoParameters;
  home_topup_selection_visit: NoParameters;
  home_topup_success: { topup_amount: string };
}>;

type WalletEvents = Checked<{
  top_up_click_from_wallet_page: NoParameters;
  wallet_enter_coupon_code_click: NoParameters;
  wallet_coupon_added: NoParameters;
  wallet_scan_coupon_click: NoParameters;
  wallet_coupon_list_visit: NoParameters;
  wallet_transaction_history_list_visit: { tab: PlanVariant };
  wallet_receipt_detailed_visit: NoParameters;
  statistics_visit: NoParameters;
}>;

type ReservationEvents = Checked<{
  reservation_station_list_visit: NoParameters;
  reservation_charging_spot_landing_visit: StationParameters;
  /** `connector_id`: the chosen connector's position as whole-number text. */
  reservation_confirmation_visit: StationParameters & { connector_id: string };
  reservation_confirmation_reserved: StationParameters & { connector_id: string };
  reservation_my_reservation_click: StationParameters;
  reservation_arrived_visit: StationParameters;
  reservation_arrive_and_charge_click: StationParameters;
  reservation_cancel_reservation: StationParameters;
}>;

type HomeEvents = Checked<{
  homepage_visit: NoParameters;
  homepage_go_tab_visit: NoParameters;
  homepage_home_tab_visit: NoParameters;
  homepage_register_click: NoParameters;
  homepage_plan_click: { from: 'before_login' | PlanVariant };
  homepage_home_tab_contact_us_click: { from: 'home' };
  home_transaction_history_click: NoParameters;
  homepage_station_click: StationParameters & { from: StationListOrigin };
  map_view_click: { from: 'recent' | 'map' };
  /** The GO tab's banners. */
  homepage_banner_view: BannerParameters;
  homepage_banner_click: BannerParameters;
  /** The banners of every other tab. */
  homepage_home_banner_view: BannerParameters;
  homepage_home_banner_click: BannerParameters;
  homepage_chat_with_us_click: NoParameters;
  /** `station_id`: the charge's location id; `charger_id`: the charger's number. */
  penalty_notice_appear: { station_id: string; charger_id: string };
}>;

type InboxEvents = Checked<{
  inbox_visit: NoParameters;
  inbox_notification_detail_visit: {
    pushmessage_id: string;
    pushmessage_title: string;
    pushmessage_type: string;
  };
}>;

/** Each event's parameters by its name. */
export type AnalyticsEvents = NavigationEvents &
  AccountEvents &
  StationEvents &
  ChargingEvents &
  TopUpEvents &
  WalletEvents &
  ReservationEvents &
  HomeEvents &
  InboxEvents;

export type AnalyticsEventName = keyof AnalyticsEvents;

/** An analytics event: its name in `type`, its parameters in the other fields. */
export type AnalyticsEvent = {
  [Name in AnalyticsEventName]: { type: Name } & AnalyticsEvents[Name];
}[AnalyticsEventName];
