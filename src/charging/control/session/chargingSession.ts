import type { InProgressTransaction } from '@/mapping';

/** Where the live screen's charge stands. */
export type ChargingSessionState =
  /** No charge known: the user may choose a connector and start. */
  | { kind: 'ready' }
  /** The start was accepted; waiting for the charge to show, counting the empty replies. */
  | { kind: 'starting'; emptyReplies: number }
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

/** Empty replies after an accepted start that are waited through; the next one gives up. */
export const emptyRepliesAllowed = 11;

const none: ChargingSessionEffect = { kind: 'none' };

export function initialSessionState(
  transaction: InProgressTransaction | null | undefined,
): ChargingSessionState {
  return transaction ? { kind: 'charging', transactionID: transaction.id } : { kind: 'ready' };
}

/**
 * The next state of the session and what the screen must do for the event. A failed read
 * while starting keeps waiting: the start may well have been taken, and going back to "ready"
 * would let a second press send a second start.
 */
export function nextSessionState(
  state: ChargingSessionState,
  event: ChargingSessionEvent,
): { state: ChargingSessionState; effect: ChargingSessionEffect } {
  switch (event.type) {
    case 'startAccepted':
      return { state: { kind: 'starting', emptyReplies: 0 }, effect: none };
    case 'leave':
      return { state: { kind: 'quiting' }, effect: none };
    case 'replyFailed':
      return {
        state,
        effect:
          state.kind === 'starting' || state.kind === 'charging' ? { kind: 'showPollError' } : none,
      };
    case 'reply':
      if (event.transaction) {
        const transactionID = event.transaction.id;
        if (state.kind === 'charging' && state.transactionID === transactionID) {
          return { state, effect: none };
        }
        return { state: { kind: 'charging', transactionID }, effect: none };
      }
      if (state.kind === 'starting') {
        if (state.emptyReplies >= emptyRepliesAllowed) {
          return { state: { kind: 'ready' }, effect: { kind: 'startTimedOut' } };
        }
        return { state: { kind: 'starting', emptyReplies: state.emptyReplies + 1 }, effect: none };
      }
      if (state.kind === 'charging') {
        return {
          state: { kind: 'quiting' },
          effect: { kind: 'chargeEnded', transactionID: state.transactionID },
        };
      }
      return { state, effect: none };
  }
}
