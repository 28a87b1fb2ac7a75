import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';
import type { StandInState } from '../state';
import type { WireRecord } from './chargingFixtures';

/** How a started charge behaves; tests set it in the state. */
export type ChargeBehaviour =
  /** Shows after the start delay and runs until stopped. */
  | { kind: 'normal' }
  /** The start is accepted but no charge ever shows. */
  | { kind: 'neverStart' }
  /** The start is refused. */
  | { kind: 'failStart' }
  /** Ends by itself this long (simulated milliseconds) after it showed. */
  | { kind: 'endAfter'; ms: number };

/** A charge started on the stand-in, by account. */
export interface SimulatedCharge {
  tranId: number;
  cpNo: string;
  connectorId: number;
  locId: number;
  /** Simulated milliseconds at the start request. */
  requestedAt: number;
  behaviour: ChargeBehaviour;
}

/** Simulated milliseconds from the start request until the charge shows. */
export const chargeStartDelayMs = 6000;
/** kW drawn by every simulated charge, in watts. */
const powerW = 7200;
/** HKD cents per kWh. */
const centsPerKWh = 450;
const startingSocPercent = 40;

/** The stand-in's clock: the tests' simulated milliseconds when they set one, else the real. */
export function nowOf(state: StandInState): number {
  return state.clockMs ?? Date.now();
}

/** The running charge as "GetCurrentTran" sends it, `elapsedMs` after it showed. */
function runningRecord(charge: SimulatedCharge, shownAt: number, elapsedMs: number): WireRecord {
  const wattHours = Math.round((powerW * elapsedMs) / 3_600_000);
  // Whole cents, so that no amount is made in binary fractions.
  const cents = Math.round((wattHours * centsPerKWh) / 1000);
  const minutes = Math.floor(elapsedMs / 60_000);
  // The output wavers a little round the charger's power, as a real one does.
  const outputW = powerW - 400 + (minutes % 3) * 200;
  return {
    ...(sampleReplies.getCurrentTransaction as WireRecord),
    tranId: charge.tranId,
    cpNo: charge.cpNo,
    locId: charge.locId,
    connectorId: charge.connectorId,
    startDttm: new Date(shownAt).toISOString(),
    durationMin: minutes,
    energyConsumed: wattHours / 1000,
    amt: cents / 100,
    soc: Math.min(100, startingSocPercent + minutes),
    outputPower: (outputW / 1000).toFixed(2),
    tranStatusCode: 'Charging',
  };
}

/** The finished record of a charge that ended with `running` as its last reading. */
function finishedRecord(running: WireRecord, endedAt: number): WireRecord {
  const [finished] =
    Object.values(sampleReplies.getTransactions as Record<string, WireRecord[]>)[0] ?? [];
  return {
    ...finished,
    ...running,
    actualEndDttm: new Date(endedAt).toISOString(),
    energyCharge: running.amt,
    energyConsumedOnPeak: running.energyConsumed,
    energyChargeOnPeak: running.amt,
    vwAccountBalHistoryGrid: [],
    tranStatus: 'Completed',
  };
}

/**
 * The account's running charge at the stand-in's clock: one set by a test, else the simulated
 * one once it has shown. A simulated charge that ends by itself moves to the finished ones.
 */
export function currentChargeOf(state: StandInState, account: string): WireRecord | undefined {
  const fixed = state.currentTransactions[account];
  if (fixed) return fixed;
  const charge = state.simulatedCharges[account];
  if (!charge || charge.behaviour.kind === 'neverStart') return undefined;
  const now = nowOf(state);
  const shownAt = charge.requestedAt + chargeStartDelayMs;
  if (now < shownAt) return undefined;
  const { behaviour } = charge;
  if (behaviour.kind === 'endAfter' && now - shownAt >= behaviour.ms) {
    endSimulatedCharge(state, account, shownAt + behaviour.ms);
    return undefined;
  }
  return runningRecord(charge, shownAt, now - shownAt);
}

/**
 * Ends the account's simulated charge: its last reading becomes a finished charge at the head
 * of the account's list, for "GetTran". True when there was one to end.
 */
export function endSimulatedCharge(
  state: StandInState,
  account: string,
  endedAt = nowOf(state),
): boolean {
  const charge = state.simulatedCharges[account];
  if (!charge) return false;
  delete state.simulatedCharges[account];
  const shownAt = charge.requestedAt + chargeStartDelayMs;
  if (endedAt < shownAt || charge.behaviour.kind === 'neverStart') return true;
  const last = runningRecord(charge, shownAt, endedAt - shownAt);
  state.finishedTransactions[account] = [
    finishedRecord(last, endedAt),
    ...(state.finishedTransactions[account] ?? []),
  ];
  return true;
}
