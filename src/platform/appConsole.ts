/**
 * The app's console lines. Everything the app writes to the console goes through here, so
 * the destination can change in one place and tests can watch it.
 */
export const appConsole = {
  info(...parts: unknown[]): void {
    console.info(...parts);
  },
  warn(...parts: unknown[]): void {
    console.warn(...parts);
  },
  error(...parts: unknown[]): void {
    console.error(...parts);
  },
};
