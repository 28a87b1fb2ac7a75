import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';
import type { Router } from '../router';
import { accountKeyOf } from '../state';
import {
  finishedTransactionFixtures,
  lateTransaction,
  lateTransactionReads,
} from './transactionFixtures';

const tranPath = '/evcs/app/secure/tran';

/** Charging and the wallet history. */
export function registerTransactionHandlers(router: Router): void {
  // The wallet history and the coupon history share this action; the coupon history asks
  // for the "Redemption" entries alone.
  router.on(tranPath, 'GetTranSummary', ({ body }) => ({
    data:
      body.tranType === 'Redemption' && body.filterType === undefined
        ? sampleReplies.getCouponTransactionSummary
        : sampleReplies.getTransactionSummary,
  }));

  // One group of the account's finished charges, then the receipts every account has; with
  // `tranId`, that charge alone, or no group when the server has not recorded it (yet: the
  // late one is recorded only after its first reads came back empty).
  router.on(tranPath, 'GetTran', ({ state, headers, body }) => {
    const finished = [
      ...(state.finishedTransactions[accountKeyOf(state, headers)] ?? []),
      ...finishedTransactionFixtures,
    ];
    if (body.tranId === undefined) return { data: { 0: finished } };
    const id = Number(body.tranId);
    const reads = (state.transactionReads[id] ?? 0) + 1;
    state.transactionReads[id] = reads;
    const listed =
      id === lateTransaction.tranId
        ? reads > lateTransactionReads
          ? [lateTransaction]
          : []
        : finished.filter(({ tranId }) => tranId === id);
    return { data: listed.length > 0 ? { 0: listed } : {} };
  });
}
