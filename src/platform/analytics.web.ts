import { createAnalyticsService, developmentReporter } from './analyticsService';

/**
 * Analytics in the browser. The web analytics SDK (configured with the web app's measurement
 * id) plugs in with `analytics.register(...)` before the root component is drawn: the service
 * counts as present exactly when a reporter is registered.
 */
export const analytics = createAnalyticsService(developmentReporter());

export type { AnalyticsParameterValue, AnalyticsReporter } from './analyticsService';
