type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/** The longest wait for an idle moment; work never waits for ever behind a busy thread. */
const idleTimeoutMs = 1000;

/**
 * Resolves once running screen transitions and animations have finished: at the event
 * thread's next idle moment. React Native no longer tracks interactions itself, so its idle
 * callback is the scheduler it offers for this; where there is none (older browsers, tests)
 * the work runs after the current turn of the event thread.
 */
export function afterTransitions(): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (typeof whenIdle === 'function') {
      whenIdle(() => resolve(), { timeout: idleTimeoutMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
