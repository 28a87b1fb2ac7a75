import { appConsole } from './appConsole';
import { firebaseSettings, tellAnalyticsOff } from './analyticsSettings';
import {
  createAnalyticsService,
  developmentReporter,
  type AnalyticsReporter,
} from './analyticsService';
import { firebaseAnalyticsReporter } from './firebaseAnalyticsReporter';

/**
 * Analytics on the phone: Firebase Analytics when the build carries the Firebase files, else
 * none (development builds write events to the console). The service counts as present
 * exactly when a reporter is registered.
 */
function phoneReporter(): AnalyticsReporter | undefined {
  if (firebaseSettings()?.hasNativeFiles) return firebaseAnalyticsReporter();
  if (tellAnalyticsOff) appConsole.info('Analytics is off: the build has no Firebase files');
  return developmentReporter();
}

export const analytics = createAnalyticsService(phoneReporter());

export type { AnalyticsParameterValue, AnalyticsReporter } from './analyticsService';
