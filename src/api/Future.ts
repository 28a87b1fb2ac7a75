/**
 * An awaitable holder that is set once. Awaiting it yields its value as soon as it has one;
 * later attempts to set it are ignored.
 */
export class Future<T> implements PromiseLike<T> {
  private held: { value: T } | undefined;
  private release!: (value: T) => void;
  private readonly settled = new Promise<T>((resolve) => {
    this.release = resolve;
  });

  /** The held value, or undefined while empty. */
  get value(): T | undefined {
    return this.held?.value;
  }

  get isFulfilled(): boolean {
    return this.held !== undefined;
  }

  /** Stores the value and releases every waiter, unless a value is already held. */
  fulfill(value: T): void {
    if (this.held) return;
    this.held = { value };
    this.release(value);
  }

  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return this.settled.then(onFulfilled, onRejected);
  }
}
