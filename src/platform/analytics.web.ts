import { appConsole } from './appConsole';
import { firebaseSettings, tellAnalyticsOff } from './analyticsSettings';
import {
  createAnalyticsService,
  developmentReporter,
  type AnalyticsReporter,
} from './analyticsService';
import { firebaseWebAnalyticsReporter } from './firebaseWebAnalyticsReporter';

/**
 * Analytics in the browser: Firebase Analytics when the build has a Firebase web config, else
 * none (development builds write events to the console). The service counts as present
 * exactly when a reporter is registered.
 */
function browserReporter(): AnalyticsReporter | undefined {
  const webConfig = firebaseSettings()?.webConfig;
  if (webConfig) return firebaseWebAnalyticsReporter(webConfig);
  if (tellAnalyticsOff) appConsole.info('Analytics is off: the build has no Firebase web config');
  return developmentReporter();
}

export const analytics = createAnalyticsService(browserReporter());

export type { AnalyticsParameterValue, AnalyticsReporter } from './analyticsService';
