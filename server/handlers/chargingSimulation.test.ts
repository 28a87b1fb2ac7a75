/** @jest-environment node */
import { Router } from '../router';
import { createState, type StandInState } from '../state';
import type { ApiCall } from '../types';
import { registerChargingHandlers } from './charging';
import { chargeStartDelayMs, currentChargeOf } from './chargingSimulation';

/**
 * Calls here carry no headers, and the charges they start are read back under this key, so it has
 * to match what accountKeyOf gives for a call without a token.
 */
const account = '85291234567';
const router = new Router();
registerChargingHandlers(router);

/**
 * Runs a handler straight from the router, without a server; the cast covers the fields of ApiCall
 * not filled in here.
 */
function call(state: StandInState, action: string, body: Record<string, unknown> = {}) {
  const handler = router.find('/evcs/app/secure/tran', action);
  if (!handler) throw new Error(`No handler for ${action}`);
  return handler({ state, body, headers: {}, action, method: 'POST' } as unknown as ApiCall);
}

const start = (state: StandInState, connectorId = 1) =>
  call(state, 'RemoteStartTransaction', { cpNo: 'HK-TKO-0001', connectorId });

describe('the simulated charge', () => {
  it('shows after its delay and grows on the simulated clock', () => {
    const state = createState();
    // Counted from 1970 this is 08:16:40 in Hong Kong, so the charge shows on the on-peak rate.
    state.clockMs = 1_000_000;
    expect(start(state)).toEqual({ data: undefined });
    state.clockMs += chargeStartDelayMs - 1;
    expect(currentChargeOf(state, account)).toBeUndefined();

    state.clockMs += 1;
    const first = currentChargeOf(state, account);
    state.clockMs += 10 * 60_000;
    const later = currentChargeOf(state, account);
    expect(first).toMatchObject({ cpNo: 'HK-TKO-0001', connectorId: 1, durationMin: 0 });
    // 7200 W for 10 minutes is 1200 Wh, which at 450 cents per kWh costs 540 cents; soc rises by
    // one a minute from 40.
    expect(later).toMatchObject({ durationMin: 10, energyConsumed: 1.2, amt: 5.4, soc: 50 });
    expect(call(state, 'GetCurrentTran')).toEqual({ data: later });
  });

  it.each([
    ['a connector without a cable', { connectorId: 2 }, { kind: 'normal' }],
    ['a start told to fail', { connectorId: 1 }, { kind: 'failStart' }],
  ] as const)('refuses %s', (_name, { connectorId }, behaviour) => {
    const state = createState();
    state.chargeBehaviour = behaviour;
    expect(start(state, connectorId)).toHaveProperty('failure');
    expect(state.simulatedCharges).toEqual({});
  });

  it('never shows a charge told not to start, and ends one told to end by itself', () => {
    const state = createState();
    // Zero counts as a set clock, since nowOf falls back to the real time only on null or
    // undefined.
    state.clockMs = 0;
    state.chargeBehaviour = { kind: 'neverStart' };
    start(state);
    state.clockMs = 60 * 60_000;
    expect(currentChargeOf(state, account)).toBeUndefined();

    const ending = createState();
    ending.clockMs = 0;
    ending.chargeBehaviour = { kind: 'endAfter', ms: 60_000 };
    start(ending);
    ending.clockMs = chargeStartDelayMs + 30_000;
    // Read while the charge still runs, since currentChargeOf no longer returns it once it has
    // ended.
    const { tranId } = currentChargeOf(ending, account) ?? {};
    ending.clockMs += 30_000;
    // Exactly 60,000 ms after showing already counts as ended, and this call is what books the
    // charge, so the finished list can only be checked after it.
    expect(currentChargeOf(ending, account)).toBeUndefined();
    expect(ending.finishedTransactions[account]?.[0]).toMatchObject({
      tranId,
      tranStatus: 'Completed',
    });
  });
});
