/**
 * Keeps React Navigation's warning about route parameters it cannot serialise (callbacks,
 * records with dates) out of a test's output, as the app's start-up keeps it out of the log;
 * every other warning still shows. Call it in `beforeEach`: `jest.restoreAllMocks` undoes it.
 */
export function muteNonSerializableWarning(): void {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values')) return;
    warn(...args);
  });
}
