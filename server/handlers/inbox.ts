import type { Router } from '../router';
import type { StandInState } from '../state';
import { accountKeyOf } from '../state';
import { accountPath, withAccount } from './account';
import type { WireRecord } from './chargingFixtures';

// Each account's inbox with its read marks, and the push token each account last sent.

const inboxPath = '/evcs/app/secure/inboxMessage';

/** The server's clock: "yyyy-MM-dd HH:mm:ss" at UTC+8. */
function serverTimeText(ms: number): string {
  // Shifts the time by eight hours and reads it as UTC, so 0 gives "1970-01-01 08:00:00".
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

function inboxOf(state: StandInState, accountKey: string): WireRecord[] {
  // Stores the new list before returning it, so callers hold the state's own array, not a copy.
  state.inboxes[accountKey] ??= [];
  return state.inboxes[accountKey];
}

const unknownMessage = { msg: 'The message does not exist', msgCode: '1900' };

export function registerInboxHandlers(router: Router): void {
  router.on(inboxPath, 'GetInboxMessage', ({ body, headers, state }) =>
    withAccount(state, headers, () => {
      const inbox = inboxOf(state, accountKeyOf(state, headers));
      const data = body.uuid === undefined ? inbox : inbox.filter((m) => m.uuid === body.uuid);
      return { data };
    }),
  );
  router.on(inboxPath, 'MarkRead', ({ body, headers, state }) =>
    withAccount(state, headers, () => {
      const message = inboxOf(state, accountKeyOf(state, headers)).find(
        (m) => m.uuid === body.uuid,
      );
      if (!message) return { failure: unknownMessage };
      // The first read time stays; marking again still succeeds.
      message.readTime ??= serverTimeText(state.clockMs ?? Date.now());
      return { data: undefined };
    }),
  );
  router.on(accountPath, 'UpdatePushToken', ({ body, headers, state }) =>
    withAccount(state, headers, () => {
      // A refused token leaves the previous one in place.
      if (typeof body.pushToken !== 'string' || body.pushToken === '') {
        return { failure: { msg: 'The push token is missing', msgCode: '1901' } };
      }
      state.pushTokens[accountKeyOf(state, headers)] = body.pushToken;
      return { data: undefined };
    }),
  );
}
