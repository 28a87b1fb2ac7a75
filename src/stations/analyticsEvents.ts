/*
 * Adds the station events to the `AnalyticsEvents` interface of '@/services' by declaration
 * merging, tying each event name to its parameter type; the events that can start from different
 * places also carry `from`.
 */
import type { NoParameters, StationParameters, StationListOrigin } from '@/services';

// The analytics events of the station map, its list, filter and sheet.
declare module '@/services' {
  interface AnalyticsEvents {
    station_bookmarked: StationParameters;
    station_thumbnail_view: StationParameters & { from: StationListOrigin };
    map_view_visit: NoParameters;
    map_station_pin_click: StationParameters;
    map_station_click: StationParameters;
    map_filter_visit: NoParameters;
    map_filter_applied: NoParameters;
    station_detailed_visit: StationParameters & { from: StationListOrigin };
    station_direction_clicked: StationParameters & { from: StationListOrigin };
  }
}
