import type {
  NoParameters,
  StationParameters,
  StationListOrigin,
  BannerParameters,
} from '@/services';

// The analytics events of the home tab.
declare module '@/services' {
  interface AnalyticsEvents {
    homepage_visit: NoParameters;
    homepage_go_tab_visit: NoParameters;
    homepage_home_tab_visit: NoParameters;
    homepage_home_tab_contact_us_click: { from: 'home' };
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
  }
}
