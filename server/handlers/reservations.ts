import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';
import type { Router } from '../router';
import { accountKeyOf } from '../state';

/** The latest reservation of each account: the sample one unless a test set another, or none. */
export function registerReservationHandlers(router: Router): void {
  router.on('/evcs/app/secure/reservation', 'GetLatestReservation', ({ state, headers }) => {
    const account = accountKeyOf(state, headers);
    const set = state.latestReservations[account];
    return { data: set === undefined ? sampleReplies.getLatestReservation : (set ?? undefined) };
  });
}
