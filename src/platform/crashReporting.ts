/**
 * Crash reporting, behind a thin layer: the app talks to `crashReporting`, and a reporter SDK
 * plugs in through `registerCrashReporter`. Until a reporter is registered, and until
 * crash reporting has been started with a DSN, nothing leaves the device.
 */

/** The user that reports are attributed to. */
export interface CrashUser {
  /** The account id in decimal text; absent when the profile has none (the e-mail is still told). */
  id?: string;
  email?: string;
}

/** Extra context attached to a report. Never holds requests, replies, headers or tokens. */
export type CrashContext = Record<string, string | number | boolean | undefined>;

/** What a crash reporter SDK has to offer the app. */
export interface CrashReporter {
  init(options: { dsn: string }): void;
  setUser(user: CrashUser | null): void;
  captureException(error: unknown, context?: CrashContext): void;
}

let reporter: CrashReporter | undefined;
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
