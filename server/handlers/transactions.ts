import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';
import type { Router } from '../router';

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
}
