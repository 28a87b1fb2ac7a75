import { createAnalyticsService, developmentReporter } from './analyticsService';

/**
 * Analytics on the phone. The native analytics SDK plugs in with `analytics.register(...)`
 * before the root component is drawn, and only when the build has an analytics app
 * configured: the service counts as present exactly when a reporter is registered.
 */
export const analytics = createAnalyticsService(developmentReporter());

export type { AnalyticsParameterValue, AnalyticsReporter } from './analyticsService';
