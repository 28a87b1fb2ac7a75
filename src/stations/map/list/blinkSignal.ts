/**
 * The id of the card that is flashing now, or none; shared by every card of a list, each of
 * which reads only whether the id is its own, so a change redraws two cards at most.
 */
export interface BlinkSignal {
  get: () => string | null;
  set: (id: string | null) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createBlinkSignal(): BlinkSignal {
  let current: string | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: (id) => {
      if (id === current) return;
      current = id;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
