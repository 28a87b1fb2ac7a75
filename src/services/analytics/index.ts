export {
  AnalyticsProvider,
  analyticsQueueLimit,
  useAnalytics,
  type AnalyticsContextValue,
} from './AnalyticsProvider';
export type { AnalyticsEvent, AnalyticsEventName, AnalyticsEvents } from './events';
