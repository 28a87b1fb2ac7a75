import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';
import type { StandInState } from '../state';
import { bookCharge, type ChargeReadings } from './books';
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
/** HKD cents per kWh at the sample tariff's on-peak and off-peak rates. */
const onPeakCentsPerKWh = 450;
const offPeakCentsPerKWh = 380;
const startingSocPercent = 40;

/** Whether a charge that showed at `ms` is on the on-peak rate: 08:00 to 22:00 in Hong Kong. */
function isOnPeak(ms: number): boolean {
  const hour = new Date(ms + 8 * 3600_000).getUTCHours();
  return hour >= 8 && hour < 22;
}

/** What the charger measured `elapsedMs` after the charge showed, at the rate of its start. */
function readingsOf(shownAt: number, elapsedMs: number) {
  const onPeak = isOnPeak(shownAt);
  const centsPerKWh = onPeak ? onPeakCentsPerKWh : offPeakCentsPerKWh;
  const wattHours = Math.round((powerW * elapsedMs) / 3_600_000);
  // Whole cents, so that no amount is made in binary fractions.
  const cents = Math.round((wattHours * centsPerKWh) / 1000);
  return { onPeak, centsPerKWh, wattHours, cents };
}

/** The stand-in's clock: the tests' simulated milliseconds when they set one, else the real. */
export function nowOf(state: StandInState): number {
  return state.clockMs ?? Date.now();
}

/** The running charge as "GetCurrentTran" sends it, `elapsedMs` after it showed. */
function runningRecord(charge: SimulatedCharge, shownAt: number, elapsedMs: number): WireRecord {
  const { wattHours, cents } = readingsOf(shownAt, elapsedMs);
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
  state.finishedTransactions[account] = [
    bookCharge(state, account, simulatedChargeEnd(state, charge, endedAt)),
    ...(state.finishedTransactions[account] ?? []),
  ];
  return true;
}

/** The readings of a simulated charge ended at `endedAt`, for its receipt. */
export function simulatedChargeEnd(
  state: StandInState,
  charge: SimulatedCharge,
  endedAt: number,
): ChargeReadings {
  const shownAt = charge.requestedAt + chargeStartDelayMs;
  const elapsedMs = Math.max(0, endedAt - shownAt);
  return {
    tranId: charge.tranId,
    running: runningRecord(charge, shownAt, elapsedMs),
    endedAt,
    ...readingsOf(shownAt, elapsedMs),
    stationName: stationNameOf(state, charge.cpNo),
  };
}

/** The name of the station a charger stands at. */
export function stationNameOf(state: StandInState, cpNo: unknown): string {
  const charger = state.chargers.find(({ reply }) => reply.cp.CpNo === cpNo);
  return String(charger?.reply.cpLoc.name ?? '');
}
