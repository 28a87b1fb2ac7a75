import { appConsole } from './appConsole';

/** An event parameter as the analytics service takes it. */
export type AnalyticsParameterValue = string | number;

/** What an analytics SDK has to offer the app. */
export interface AnalyticsReporter {
  logEvent(name: string, parameters: Record<string, AnalyticsParameterValue>): Promise<void>;
  /** `null` clears the user id. */
  setUserId(id: string | null): Promise<void>;
  /** `null` clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/** The app's side of analytics: present only while a reporter is plugged in. */
export interface AnalyticsService extends AnalyticsReporter {
  isAvailable(): boolean;
  /** Plugs a reporter in (or takes it out with `undefined`). */
  register(reporter: AnalyticsReporter | undefined): void;
}

/** Writes every call to the console: the development stand-in for a real SDK. */
export const consoleAnalyticsReporter: AnalyticsReporter = {
  async logEvent(name, parameters) {
    appConsole.info('[analytics] event', name, parameters);
  },
  async setUserId(id) {
    appConsole.info('[analytics] user id', id);
  },
  async setUserProperty(name, value) {
    appConsole.info('[analytics] user property', name, value);
  },
};

/** Development builds (not tests) log analytics to the console; release builds send nothing. */
export function developmentReporter(): AnalyticsReporter | undefined {
  return __DEV__ && process.env.NODE_ENV !== 'test' ? consoleAnalyticsReporter : undefined;
}

export function createAnalyticsService(initial: AnalyticsReporter | undefined): AnalyticsService {
  let reporter = initial;
  const absent = new Error('Analytics is not present');
  const current = (): AnalyticsReporter => {
    if (!reporter) throw absent;
    return reporter;
  };
  return {
    isAvailable: () => reporter !== undefined,
    register(next) {
      reporter = next;
    },
    logEvent: async (name, parameters) => current().logEvent(name, parameters),
    setUserId: async (id) => current().setUserId(id),
    setUserProperty: async (name, value) => current().setUserProperty(name, value),
  };
}
