import type { ApiFailure } from './types';

/** What the next call of an action does instead of its usual answer. */
export type QueuedBehaviour =
  | { kind: 'failure'; failure: ApiFailure }
  | { kind: 'status'; status: number }
  | { kind: 'forbidden' }
  | { kind: 'delay'; ms: number }
  | { kind: 'malformed'; body: string };

export interface RecordedRequest {
  method: string;
  path: string;
  action: string | undefined;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/**
 * Test-only controls: queued behaviours per action, paths that are out of reach and the log of
 * received API calls.
 */
export class Controls {
  private queues = new Map<string, QueuedBehaviour[]>();
  private unreachablePaths = new Set<string>();
  readonly requests: RecordedRequest[] = [];

  /** Queues a behaviour for the next call whose action (or, without one, path) is `key`. */
  queue(key: string, behaviour: QueuedBehaviour): void {
    const list = this.queues.get(key) ?? [];
    list.push(behaviour);
    this.queues.set(key, list);
  }

  take(key: string): QueuedBehaviour | undefined {
    return this.queues.get(key)?.shift();
  }

  /** Makes requests for the path go unanswered (the connection is dropped), or answered again. */
  setUnreachable(path: string, unreachable: boolean): void {
    if (unreachable) this.unreachablePaths.add(path);
    else this.unreachablePaths.delete(path);
  }

  isUnreachable(path: string): boolean {
    return this.unreachablePaths.has(path);
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
  }

  reset(): void {
    this.queues.clear();
    this.unreachablePaths.clear();
    this.requests.length = 0;
  }
}
