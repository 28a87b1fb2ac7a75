/** Runs asynchronous jobs one at a time, first in first out. */
export interface SerialQueue {
  /** Starts the job once every job queued before it has ended, in success or failure. */
  run<T>(job: () => Promise<T>): Promise<T>;
}

export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run(job) {
      const result = tail.then(job);
      tail = result.catch(() => undefined);
      return result;
    },
  };
}

/** The app's one queue of permission checks and requests: never two platform calls at once. */
export const permissionQueue = createSerialQueue();
