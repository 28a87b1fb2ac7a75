import type { Router } from '../router';
import { accountKeyOf, type StandInState } from '../state';
import { bookRedemption, recordedHistoryOf } from './books';
import { emptyWallet } from './chargingFixtures';
import {
  finishedTransactionFixtures,
  lateTransaction,
  lateTransactionReads,
} from './transactionFixtures';
import {
  couponFailures,
  initialCouponHistory,
  standInCoupons,
  walletHistoryOf,
} from './walletFixtures';

const tranPath = '/evcs/app/secure/tran';

const couponHistoryOf = (state: StandInState, accountKey: string) =>
  (state.couponHistories[accountKey] ??= initialCouponHistory());

/** The finished charges, the wallet history and coupon redemption. */
export function registerTransactionHandlers(router: Router): void {
  // The wallet history and the coupon history share this action; the coupon history asks
  // for the "Redemption" entries alone. The wallet history is of six months up to today.
  router.on(tranPath, 'GetTranSummary', ({ body, state, headers }) => {
    if (body.tranType === 'Redemption' && body.filterType === undefined) {
      const accountKey = accountKeyOf(state, headers);
      const wallet = state.wallets[accountKey] ?? emptyWallet;
      const historys = couponHistoryOf(state, accountKey);
      const couponBalance = Number(wallet.couponBal ?? 0);
      return {
        data: {
          couponComingExpiryDate: couponBalance > 0 ? '2099-12-31' : '',
          amt: couponBalance,
          historys,
        },
      };
    }
    const accountKey = accountKeyOf(state, headers);
    return {
      data: [
        ...recordedHistoryOf(state, accountKey, body.filterType, body.yearMonth),
        ...walletHistoryOf(new Date(), body.filterType, body.yearMonth),
      ],
    };
  });

  // A coupon redeems once per account, into the coupon wallet; the code is compared whole.
  router.on('/evcs/app/secure/account', 'redeemCoupon', ({ body, state, headers }) => {
    const code = String(body.qrCode);
    const coupon = Object.hasOwn(standInCoupons, code) ? standInCoupons[code] : undefined;
    if (!coupon) return { failure: couponFailures.unknown };
    if (coupon.refusal) return { failure: couponFailures[coupon.refusal] };
    const accountKey = accountKeyOf(state, headers);
    const history = couponHistoryOf(state, accountKey);
    if (history.some((entry) => entry.couponCode === code))
      return { failure: couponFailures.again };
    const now = new Date();
    const expiry = new Date(now.getTime() + 180 * 24 * 3600 * 1000);
    const redemption = {
      historyId: 7000 + history.length,
      creDttm: now.toISOString(),
      displayAmt: coupon.value,
      title: coupon.title,
      desc: `Code ${code}`,
      tranType: 'Redemption',
      couponId: 500 + history.length,
      campaignImage: '',
      redeemDate: now.toISOString(),
      pointExpiryDate: expiry.toISOString(),
      couponCode: code,
    };
    history.unshift(redemption);
    const { historyId: _couponHistoryId, ...entry } = redemption;
    bookRedemption(state, accountKey, coupon.value, entry);
    return { data: undefined };
  });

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
