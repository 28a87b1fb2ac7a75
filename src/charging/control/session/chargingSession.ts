import type { InProgressTransaction } from '@/mapping';

/** Where the live screen's charge stands. */
export type ChargingSessionState =
  /**
   * No charge known: the user may choose a connector and start. `unconfirmed` after a start
   * whose wait ended without a reply showing no charge: that start may be running, so the
   * running charge is read again before another start is sent.
   */
  | { kind: 'ready'; unconfirmed?: true }
  /** The start was accepted; waiting for the charge to show, counting the reads without it. */
  | { kind: 'starting'; readsWithoutCharge: number }
  | { kind: 'charging'; transactionID: number }
  /** Being left, or the charge ended by itself: leaving is no longer guarded. */
  | { kind: 'quiting' };

export type ChargingSessionEvent =
  | { type: 'startAccepted' }
  /** A reply of the running-charge poll; null when no charge runs. */
  | { type: 'reply'; transaction: InProgressTransaction | null }
  | { type: 'replyFailed' }
  | { type: 'leave' };

/** What the screen does besides taking the new state. */
export type ChargingSessionEffect =
  | { kind: 'none' }
  | { kind: 'startTimedOut' }
  | { kind: 'showPollError' }
  | { kind: 'chargeEnded'; transactionID: number };

/**
 * Reads after an accepted start, empty or failed, that are waited through; the next one gives
 * up, so the 12th read without the charge ends the wait (about 36 s at one read per 3 s).
 */
export const readsWithoutChargeAllowed = 11;

const none: ChargingSessionEffect = { kind: 'none' };

export function initialSessionState(
  transaction: InProgressTransaction | null | undefined,
): ChargingSessionState {
  return transaction ? { kind: 'charging', transactionID: transaction.id } : { kind: 'ready' };
}

/**
 * One more read while starting that did not show the charge. A failed read counts as well, so
 * that an unreachable server ends the wait too; it is not told on its own, the wait's end is.
 */
function waitedOnce(
  state: Extract<ChargingSessionState, { kind: 'starting' }>,
  failed: boolean,
): { state: ChargingSessionState; effect: ChargingSessionEffect } {
  if (state.readsWithoutCharge >= readsWithoutChargeAllowed) {
    return {
      // Only a reply that shows no charge says the start did not run.
      state: failed ? { kind: 'ready', unconfirmed: true } : { kind: 'ready' },
      effect: { kind: 'startTimedOut' },
    };
  }
  return {
    state: { kind: 'starting', readsWithoutCharge: state.readsWithoutCharge + 1 },
    effect: none,
  };
}

/** The next state of the session and what the screen must do for the event. */
export function nextSessionState(
  state: ChargingSessionState,
  event: ChargingSessionEvent,
): { state: ChargingSessionState; effect: ChargingSessionEffect } {
  switch (event.type) {
    case 'startAccepted':
      return { state: { kind: 'starting', readsWithoutCharge: 0 }, effect: none };
    case 'leave':
      return { state: { kind: 'quiting' }, effect: none };
    case 'replyFailed':
      if (state.kind === 'starting') return waitedOnce(state, true);
      return { state, effect: state.kind === 'charging' ? { kind: 'showPollError' } : none };
    case 'reply':
      if (event.transaction) {
        const transactionID = event.transaction.id;
        if (state.kind === 'charging' && state.transactionID === transactionID) {
          return { state, effect: none };
        }
        return { state: { kind: 'charging', transactionID }, effect: none };
      }
      switch (state.kind) {
        case 'starting':
          return waitedOnce(state, false);
        case 'charging':
          return {
            state: { kind: 'quiting' },
            effect: { kind: 'chargeEnded', transactionID: state.transactionID },
          };
        case 'ready':
          return { state: state.unconfirmed ? { kind: 'ready' } : state, effect: none };
        case 'quiting':
          return { state, effect: none };
      }
  }
}
