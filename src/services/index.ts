// The root component and the feature route groups stay out: they gather every feature above
// the navigation, which imports this index, so only the app's entry and the navigation's own
// tests load them, by path.
export { type AnalyticsContextValue, type AnalyticsEvent, useAnalytics } from './analytics';
export { type PermissionName, usePermission } from './permissions';
export { TimerProvider, useTimer } from './timer';
