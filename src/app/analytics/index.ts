export {
  AnalyticsProvider,
  analyticsQueueLimit,
  useAnalytics,
  type AnalyticsContextValue,
  type AnalyticsEvent,
} from './AnalyticsProvider';
