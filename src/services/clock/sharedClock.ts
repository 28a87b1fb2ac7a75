/** A subscriber of the shared clock, called with the time of each tick. */
export type TimerCallback = (now: Date) => void;

export interface TimerContextValue {
  /** Adds the callback to the period's interval; the returned function removes it again. */
  subscribe(intervalMS: number, callback: TimerCallback): () => void;
}

interface TimerEntry {
  intervalMS: number;
  /** One record per subscription, so a callback subscribed twice is also removed one by one. */
  callbacks: Set<{ callback: TimerCallback }>;
  handle: ReturnType<typeof setInterval>;
}

/** One interval per period, made with the first subscriber and stopped with the last. */
export function createSharedClock(): TimerContextValue & { stopAll(): void } {
  const entries = new Map<number, TimerEntry>();

  const tick = (entry: TimerEntry) => {
    const now = new Date();
    // Every subscriber gets the same instant. The calls run in one turn of the event thread,
    // so React batches the updates they make into one redraw.
    for (const subscription of [...entry.callbacks]) subscription.callback(now);
  };

  return {
    subscribe(intervalMS, callback) {
      let entry = entries.get(intervalMS);
      if (!entry) {
        const created: TimerEntry = {
          intervalMS,
          callbacks: new Set(),
          handle: setInterval(() => tick(created), intervalMS),
        };
        entries.set(intervalMS, created);
        entry = created;
      }
      const subscription = { callback };
      const { callbacks } = entry;
      callbacks.add(subscription);
      return () => {
        callbacks.delete(subscription);
        const current = entries.get(intervalMS);
        if (current?.callbacks === callbacks && callbacks.size === 0) {
          clearInterval(current.handle);
          entries.delete(intervalMS);
        }
      };
    },
    stopAll() {
      entries.forEach((entry) => clearInterval(entry.handle));
      entries.clear();
    },
  };
}
