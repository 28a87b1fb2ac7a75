/*
 * Adds the shell's events and their parameters to the AnalyticsEvents interface by declaration
 * merging, with no code at run time. The imports matter beyond their types: they make this a
 * module, so the declaration below extends "@/services" where it would otherwise declare a whole
 * module of that name.
 */
import type { NoParameters, BannerParameters } from '@/services';
import type { PlanVariant } from '@/ui/plan';

// The analytics events of the app's shell: its menu, header, banners and links.
declare module '@/services' {
  interface AnalyticsEvents {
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
    homepage_register_click: NoParameters;
    homepage_plan_click: { from: 'before_login' | PlanVariant };
    home_transaction_history_click: NoParameters;
  }
}
