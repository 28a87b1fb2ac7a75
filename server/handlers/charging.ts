import type { Router } from '../router';
import { accountKeyOf } from '../state';
import { emptyWallet } from './chargingFixtures';

/** The server's answer to a code of no charger. */
export const noChargerFailure = {
  msg: 'No data found',
  msgCode: 'getFail',
  msgEn: 'No data found',
  msgZh: '找不到資料',
} as const;

/** The wallet, the chargers and the running charge of each account. */
export function registerChargingHandlers(router: Router): void {
  router.on('/evcs/app/secure/account', 'GetWalletInfo', ({ state, headers }) => ({
    data: state.wallets[accountKeyOf(state, headers)] ?? emptyWallet,
  }));

  // The scanned text whole, or a charger number.
  router.on('/evcs/app/secure/cp', 'GetChargerInfo', ({ state, body }) => {
    const found = state.chargers.find(
      ({ qrCode, reply }) => body.qrCode === qrCode || body.qrCode === reply.cp.CpNo,
    );
    return found ? { data: found.reply } : { failure: noChargerFailure };
  });

  router.on('/evcs/app/secure/tran', 'GetCurrentTran', ({ state, headers }) => ({
    data: state.currentTransactions[accountKeyOf(state, headers)],
  }));
}
