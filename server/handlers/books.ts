import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';
import type { StandInState } from '../state';
import { emptyWallet, type WireRecord } from './chargingFixtures';

// The stand-in's books: what money moves does to an account's wallet and to its history, so
// that the balance, the receipts and the history the app shows agree. Amounts are kept in
// whole cents and energy in watt-hours, and only written out as the wire's decimals.

/** Whole cents of a wire amount. */
export const centsOf = (amount: unknown): number => Math.round(Number(amount ?? 0) * 100);
const amountOf = (cents: number): number => cents / 100;

/** The account's wallet, made empty when it has none yet. */
export function walletOf(state: StandInState, account: string): WireRecord {
  return (state.wallets[account] ??= structuredClone(emptyWallet));
}

/** Writes an entry at the head of the account's history, with the next history id. */
export function recordHistory(state: StandInState, account: string, entry: WireRecord): void {
  state.nextHistoryId += 1;
  (state.walletHistories[account] ??= []).unshift({ historyId: state.nextHistoryId, ...entry });
}

/** "y-MM" of a moment, in Hong Kong time, as the history's months are. */
const hongKongMonthOf = (iso: unknown) =>
  new Date(new Date(String(iso)).getTime() + 8 * 3600_000).toISOString().slice(0, 7);

/** What the account did here in the month "y-MM", newest first; none for the HOME history. */
export function recordedHistoryOf(
  state: StandInState,
  account: string,
  filterType: unknown,
  yearMonth: unknown,
): WireRecord[] {
  if (filterType === 'Home') return [];
  return (state.walletHistories[account] ?? []).filter(
    ({ creDttm }) => hongKongMonthOf(creDttm) === yearMonth,
  );
}

/** A completed top-up: the cash wallet grows, and the history says so. */
export function bookTopUp(state: StandInState, account: string, amount: number): number {
  const wallet = walletOf(state, account);
  wallet.accBal = amountOf(centsOf(wallet.accBal) + centsOf(amount));
  recordHistory(state, account, {
    creDttm: new Date().toISOString(),
    displayAmt: amount,
    displayAmtDeduct: false,
    title: 'Top-up',
    tranType: 'Topup',
  });
  return wallet.accBal as number;
}

/** A redeemed coupon: the coupon wallet grows, and the history lists the redemption. */
export function bookRedemption(
  state: StandInState,
  account: string,
  value: number,
  redemption: WireRecord,
): void {
  const wallet = walletOf(state, account);
  wallet.couponBal = amountOf(centsOf(wallet.couponBal) + centsOf(value));
  recordHistory(state, account, { ...redemption, tranType: 'Redemption' });
}

const [finishedSample = {}] = Object.values(
  sampleReplies.getTransactions as Record<string, WireRecord[]>,
).flat();

/** The readings of a charge at its end, as the simulated charger measured them. */
export interface ChargeReadings {
  tranId: number;
  /** The charge as "GetCurrentTran" last sent it: charger, station, start, duration. */
  running: WireRecord;
  endedAt: number;
  /** Energy charged, in watt-hours. */
  wattHours: number;
  /** Its cost, in cents. */
  cents: number;
  /** The rate charged, in cents per kWh, and whether it is the on-peak one. */
  centsPerKWh: number;
  onPeak: boolean;
  /** The station's name, for the history. */
  stationName: string;
}

/**
 * A finished charge: the cash wallet pays its cost, its receipt is made from its own readings
 * (times, energy at its rate, the cost, the wallet before and after), and the history lists it.
 */
export function bookCharge(state: StandInState, account: string, charge: ChargeReadings) {
  const wallet = walletOf(state, account);
  const before = centsOf(wallet.accBal);
  const after = before - charge.cents;
  wallet.accBal = amountOf(after);
  const couponBalance = Number(wallet.couponBal ?? 0);
  const amt = amountOf(charge.cents);
  const kWh = charge.wattHours / 1000;
  const rate = charge.centsPerKWh / 100;
  const period = (own: boolean) => ({ energy: own ? kWh : 0, charge: own ? amt : 0 });
  const onPeak = period(charge.onPeak);
  const offPeak = period(!charge.onPeak);
  const points = Math.round(amt);
  recordHistory(state, account, {
    creDttm: new Date(charge.endedAt).toISOString(),
    displayAmt: -amt,
    displayAmtDeduct: true,
    title: `${kWh.toFixed(2)} kWh`,
    desc: charge.stationName,
    tranType: 'ChargingGo',
    tranId: charge.tranId,
    points,
  });
  return {
    ...structuredClone(finishedSample),
    ...charge.running,
    tranId: charge.tranId,
    actualEndDttm: new Date(charge.endedAt).toISOString(),
    energyConsumed: kWh,
    amt,
    payMethodCode: 'WALLET',
    energyChargeEnableFlag: 'Y',
    timeChargeEnableFlag: 'N',
    energyRateOnPeak: charge.onPeak ? rate : finishedSample.energyRateOnPeak,
    energyRateOffPeak: charge.onPeak ? finishedSample.energyRateOffPeak : rate,
    energyConsumedOnPeak: onPeak.energy,
    energyChargeOnPeak: onPeak.charge,
    energyConsumedOffPeak: offPeak.energy,
    energyChargeOffPeak: offPeak.charge,
    energyCharge: amt,
    vwAccountBalHistoryGrid: [
      {
        historyId: state.nextHistoryId,
        cashWalletAmtOrg: amountOf(before),
        couponWalletAmtOrg: couponBalance,
        cashWalletAmtDeducted: -amt,
        couponWalletAmtDeducted: 0,
        cashWalletAmtNew: amountOf(after),
        couponWalletAmtNew: couponBalance,
      },
    ],
    points,
    feedbackId: 7000 + (charge.tranId % 1000),
    tranStatus: 'Completed',
  } satisfies WireRecord;
}
