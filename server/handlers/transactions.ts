import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';
import type { Router } from '../router';
import { accountKeyOf } from '../state';

/** Charging and the wallet history. */
export function registerTransactionHandlers(router: Router): void {
  // The wallet history and the coupon history share this action; the coupon history asks
  // for the "Redemption" entries alone.
  router.on('/evcs/app/secure/tran', 'GetTranSummary', ({ body }) => ({
    data:
      body.tranType === 'Redemption' && body.filterType === undefined
        ? sampleReplies.getCouponTransactionSummary
        : sampleReplies.getTransactionSummary,
  }));

  // One group of the account's finished charges; with `tranId`, that charge alone.
  router.on('/evcs/app/secure/tran', 'GetTran', ({ state, headers, body }) => {
    const finished = state.finishedTransactions[accountKeyOf(state, headers)] ?? [];
    const listed =
      body.tranId === undefined
        ? finished
        : finished.filter(({ tranId }) => tranId === body.tranId);
    return { data: { 0: listed } };
  });
}
