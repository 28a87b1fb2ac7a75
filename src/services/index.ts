// What every feature and the shell share below them: analytics, device permissions and the
// shared clock. The root's own providers mount them; nothing here knows a feature.
export {
  type AnalyticsContextValue,
  type AnalyticsEvent,
  type AnalyticsEvents,
  type BannerParameters,
  type ChargeParameters,
  type NoParameters,
  type StationListOrigin,
  type StationParameters,
  useAnalytics,
} from './analytics';
export { type PermissionName, usePermission, usePermissionAlways } from './permissions';
export { TimerProvider, useTimer } from './clock';
