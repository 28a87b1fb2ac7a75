import { sdkCrashReporter } from './crashReporter';
import type { CrashContext, CrashReporter, CrashUser } from './crashReporterTypes';

/**
 * Crash reporting, behind a thin layer: the app talks to `crashReporting`, and the platform's
 * reporter SDK stands behind it (tests put another in with `registerCrashReporter`). Until
 * crash reporting has been started with a DSN, nothing leaves the device.
 */

export type { CrashContext, CrashReporter, CrashUser } from './crashReporterTypes';

let reporter: CrashReporter | undefined = sdkCrashReporter;
let started = false;

function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // Crash reporting is fire and forget: it never fails the code that reports.
  }
}

export function registerCrashReporter(next: CrashReporter | undefined): void {
  reporter = next;
}

export const crashReporting = {
  /**
   * Starts reporting with the DSN as its only option. Returns whether reports will be sent:
   * without a DSN (or without a registered reporter) nothing is.
   */
  start(options: { dsn: string | undefined }): boolean {
    const { dsn } = options;
    if (started || !dsn || !reporter) return started;
    const current = reporter;
    quietly(() => current.init({ dsn }));
    started = true;
    return true;
  },

  get isStarted(): boolean {
    return started;
  },

  /** Handed on at once, also before the start. */
  setUser(user: CrashUser | null): void {
    const current = reporter;
    if (current) quietly(() => current.setUser(user));
  },

  /** Dropped while crash reporting has not been started. */
  captureException(error: unknown, context?: CrashContext): void {
    const current = reporter;
    if (started && current) quietly(() => current.captureException(error, context));
  },

  /** Forgets the start; for tests only. */
  resetForTests(): void {
    started = false;
    reporter = undefined;
  },
};
