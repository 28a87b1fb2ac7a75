import type { Router } from '../router';
import { accountKeyOf } from '../state';
import { emptyWallet } from './chargingFixtures';
import { currentChargeOf, nowOf } from './chargingSimulation';

/** The server's answer to a code of no charger. */
export const noChargerFailure = {
  msg: 'No data found',
  msgCode: 'getFail',
  msgEn: 'No data found',
  msgZh: '找不到資料',
} as const;

export const startFailure = {
  msg: 'The charger did not start',
  msgCode: 'startFail',
  msgEn: 'The charger did not start',
  msgZh: '充電器未能啟動',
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
    data: currentChargeOf(state, accountKeyOf(state, headers)),
  }));

  // Only a connector with a cable in ("Preparing") starts; the charge shows after a delay.
  router.on('/evcs/app/secure/tran', 'RemoteStartTransaction', ({ state, headers, body }) => {
    const account = accountKeyOf(state, headers);
    const charger = state.chargers.find(({ reply }) => reply.cp.CpNo === body.cpNo);
    const connector = charger?.reply.cpConnectors.find(
      ({ connectorId }) => connectorId === body.connectorId,
    );
    const behaviour = state.chargeBehaviour;
    if (
      !charger ||
      connector?.status !== 'Preparing' ||
      behaviour.kind === 'failStart' ||
      currentChargeOf(state, account)
    ) {
      return { failure: startFailure };
    }
    state.simulatedCharges[account] = {
      tranId: state.nextTransactionId,
      cpNo: String(body.cpNo),
      connectorId: Number(body.connectorId),
      locId: Number(charger.reply.cpLoc.locId),
      requestedAt: nowOf(state),
      behaviour,
    };
    state.nextTransactionId += 1;
    return { data: undefined };
  });
}
