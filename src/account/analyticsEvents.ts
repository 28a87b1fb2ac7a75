import type { NoParameters } from '@/services';

// The analytics events of logging in, signing up and the account pages.
declare module '@/services' {
  interface AnalyticsEvents {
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
  }
}
