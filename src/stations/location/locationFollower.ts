import type { StopWatch, PositionHandlers } from './devicePosition';
import type { GeoPoint } from './GeoPoint';

/** At most one applied position per window, as each one may start a new station list request. */
export const LOCATION_WINDOW_MS = 10_000;

const samePlace = (a: GeoPoint, b: GeoPoint | undefined) =>
  b !== undefined && a.latitude === b.latitude && a.longitude === b.longitude;

export interface FollowerState {
  /** True once a fix or a failure has been handled since the watch last started. */
  isInitialized: boolean;
  /** The last applied fix; kept through failures and stops. */
  location: GeoPoint | undefined;
}

export interface LocationFollowerOptions {
  startWatch(handlers: PositionHandlers): StopWatch;
  onChange(state: FollowerState): void;
  onFailure(message: string): void;
}

/**
 * Follows the device position for as many subscribers as there are, with one platform watch
 * while there is at least one. The first update after the watch starts is applied at once and
 * opens a 10 s window; a fix arriving inside the window is held (the first one, later ones are
 * dropped) and applied when the window closes, which opens the next one.
 */
export function createLocationFollower({
  startWatch,
  onChange,
  onFailure,
}: LocationFollowerOptions) {
  let state: FollowerState = { isInitialized: false, location: undefined };
  let subscribers = 0;
  let stopWatch: StopWatch | undefined;
  let windowTimer: ReturnType<typeof setTimeout> | undefined;
  let held: GeoPoint | undefined;
  // A watch whose start failed (a refused permission) gives no more: the next subscriber, the
  // screen that has just been granted the permission, starts it again.
  let failed = false;

  const publish = (next: FollowerState) => {
    state = next;
    onChange(state);
  };

  function apply(position: GeoPoint | undefined) {
    held = undefined;
    // A fix at the place already applied, or a failure, keeps the location as it is: every
    // screen that follows it would draw again for nothing.
    const location =
      position && !samePlace(position, state.location) ? position : (state.location ?? position);
    if (!state.isInitialized || location !== state.location) {
      publish({ isInitialized: true, location });
    }
    windowTimer = setTimeout(closeWindow, LOCATION_WINDOW_MS);
  }

  function closeWindow() {
    windowTimer = undefined;
    if (held) apply(held);
  }

  function update(position: GeoPoint | undefined) {
    if (windowTimer === undefined) apply(position);
    else if (position && !held) held = position;
  }

  function stop() {
    if (windowTimer !== undefined) clearTimeout(windowTimer);
    windowTimer = undefined;
    held = undefined;
    stopWatch?.();
    stopWatch = undefined;
  }

  function setSubscribed(subscribed: boolean) {
    if (subscribed === (stopWatch !== undefined)) return;
    stop();
    publish({ ...state, isInitialized: false });
    if (!subscribed) return;
    failed = false;
    stopWatch = startWatch({
      onFix: (position) => {
        failed = false;
        update(position);
      },
      onError: (message) => {
        failed = true;
        onFailure(message);
        update(undefined);
      },
    });
  }

  return {
    getState: () => state,
    subscribe(): () => void {
      subscribers += 1;
      if (failed) stop();
      setSubscribed(true);
      let done = false;
      return () => {
        if (done) return;
        done = true;
        subscribers -= 1;
        setSubscribed(subscribers > 0);
      };
    },
    /** Stops the watch for good, as the provider unmounts. */
    dispose() {
      subscribers = 0;
      stop();
    },
  };
}

export type LocationFollower = ReturnType<typeof createLocationFollower>;
