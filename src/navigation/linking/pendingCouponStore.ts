/** The coupon code of a redeem-coupon link, held in memory until it can be redeemed. */
export interface PendingCouponStore {
  /** Replaces the held code, then calls every subscriber in the order they subscribed. */
  set(code: string): void;
  /** The held code, or null; clears it. */
  consume(): string | null;
  /** Adds a subscriber; returns the action that removes it. */
  subscribe(listener: () => void): () => void;
}

export function createPendingCouponStore(): PendingCouponStore {
  let held: string | null = null;
  const listeners = new Set<() => void>();
  return {
    set(code) {
      held = code;
      // A copy, so that a subscriber that unsubscribes while called does not skip another.
      [...listeners].forEach((listener) => listener());
    },
    consume() {
      const code = held;
      held = null;
      return code;
    },
    subscribe(listener) {
      // Each subscription is its own entry, even for the same function.
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}

/** The app's one holder. */
export const pendingCouponStore = createPendingCouponStore();
