import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';
import type { Router } from '../router';
import { accountKeyOf, type StandInState } from '../state';
import type { WireRecord } from './chargingFixtures';
import { currentChargeOf } from './chargingSimulation';

/** Reads of a stopped charge's own record that still find it charging, as a charger takes time. */
export const stoppingReads = 2;

const [finishedSample = {}] = Object.values(
  sampleReplies.getTransactions as Record<string, WireRecord[]>,
).flat();

/**
 * The finished record of a stopped charge. Its status reads "Charging" until its own record
 * has been asked for more than `stoppingReads` times ("GetTran" with its id counts them), then
 * "Completed", so the app's wait for the charger shows.
 */
function stoppedRecord(state: StandInState, running: WireRecord): WireRecord {
  const tranId = Number(running.tranId);
  const record: WireRecord = {
    ...structuredClone(finishedSample),
    tranId,
    cpNo: running.cpNo,
    locId: running.locId,
    address: running.address,
    startDttm: running.startDttm,
    durationMin: running.durationMin,
    energyConsumed: running.energyConsumed,
    amt: running.amt,
    chargerType: running.chargerType,
    feedbackId: 7000 + (tranId % 1000),
  };
  Object.defineProperty(record, 'tranStatus', {
    enumerable: true,
    get: () => ((state.transactionReads[tranId] ?? 0) > stoppingReads ? 'Completed' : 'Charging'),
  });
  return record;
}

/**
 * Stopping a running charge: it becomes the newest finished charge of its account, with the
 * readings it had when it was stopped.
 */
export function registerChargingStopHandlers(router: Router): void {
  router.on('/evcs/app/secure/tran', 'RemoteStopTransaction', ({ state, headers, body }) => {
    const account = accountKeyOf(state, headers);
    // A charge a test set, or one started here and running on the simulated clock.
    const running = currentChargeOf(state, account);
    if (!running || running.tranId !== body.tranId) {
      return {
        failure: {
          msg: 'No charging session found',
          msgCode: 'getFail',
          msgEn: 'No charging session found',
          msgZh: '找不到充電記錄',
        },
      };
    }
    delete state.currentTransactions[account];
    delete state.simulatedCharges[account];
    state.finishedTransactions[account] = [
      stoppedRecord(state, running),
      ...(state.finishedTransactions[account] ?? []),
    ];
    return { data: undefined };
  });
}
