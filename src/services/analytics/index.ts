export {
  AnalyticsProvider,
  analyticsQueueLimit,
  useAnalytics,
  type AnalyticsContextValue,
} from './AnalyticsProvider';
export type {
  AnalyticsEvent,
  AnalyticsEventName,
  AnalyticsEvents,
  BannerParameters,
  ChargeParameters,
  NoParameters,
  StationListOrigin,
  StationParameters,
} from './events';
