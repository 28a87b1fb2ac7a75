import type { Router } from '../router';
import { accountKeyOf, type StandInState } from '../state';
import { bookCharge, centsOf, type ChargeReadings } from './books';
import type { WireRecord } from './chargingFixtures';
import { currentChargeOf, nowOf, simulatedChargeEnd, stationNameOf } from './chargingSimulation';

/** Reads of a stopped charge's own record that still find it charging, as a charger takes time. */
export const stoppingReads = 2;

/**
 * The finished record of a stopped charge, booked to its account. Its status reads "Charging"
 * until its own record has been asked for more than `stoppingReads` times ("GetTran" with its
 * id counts them), then "Completed", so the app's wait for the charger shows.
 */
function stoppedRecord(state: StandInState, account: string, running: WireRecord): WireRecord {
  const simulated = state.simulatedCharges[account];
  const record = bookCharge(
    state,
    account,
    simulated && simulated.tranId === running.tranId
      ? simulatedChargeEnd(state, simulated, nowOf(state))
      : fixedChargeEnd(state, running),
  );
  const tranId = Number(running.tranId);
  Object.defineProperty(record, 'tranStatus', {
    enumerable: true,
    get: () => ((state.transactionReads[tranId] ?? 0) > stoppingReads ? 'Completed' : 'Charging'),
  });
  return record;
}

/** A running charge a test set: it ends its readings' duration after its start. */
function fixedChargeEnd(state: StandInState, running: WireRecord): ChargeReadings {
  const wattHours = Math.round(Number(running.energyConsumed ?? 0) * 1000);
  const cents = centsOf(running.amt);
  return {
    tranId: Number(running.tranId),
    running,
    endedAt: new Date(String(running.startDttm)).getTime() + Number(running.durationMin) * 60_000,
    wattHours,
    cents,
    centsPerKWh: wattHours > 0 ? Math.round((cents * 1000) / wattHours) : 0,
    onPeak: true,
    stationName: stationNameOf(state, running.cpNo),
  };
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
    const stopped = stoppedRecord(state, account, running);
    delete state.currentTransactions[account];
    delete state.simulatedCharges[account];
    state.finishedTransactions[account] = [stopped, ...(state.finishedTransactions[account] ?? [])];
    return { data: undefined };
  });
}
