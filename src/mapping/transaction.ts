/*
 * Turns the parsed record of a finished charge into one of three shapes, picked by the charger
 * type. `mapTransaction` builds the common fields first, then adds charge lines and a payment
 * detail from small helpers that read the same flat record and share no state. Public and Kiosk
 * charges get their price lines from `publicChargesOf`, while Private and Kiosk ones share the
 * plan helpers. A number the server leaves out becomes null among the finished-charge fields but 0
 * inside a time, energy or plan charge, so only the former can tell "not given" from zero.
 */
import type { z } from 'zod';

import type { APITransactionSchema } from '@/api';
import { decimalOf, numberOf } from '@/money';
import { knownDate } from './knownDate';
import { present } from './present';
import { parseClockTimeOfDay } from './timeOfDay';
import { mapTransactionBase, type TransactionBase } from './transactionBase';

/**
 * The record as it stands after parsing: `z.output` is the type with the schema's defaults and
 * transforms applied, not the raw JSON. Pass parsed records here, never the reply body itself.
 */
export type APITransaction = z.output<typeof APITransactionSchema>;

/** Fields of every finished charge; each number is null when the server gave none. */
export interface FinishedTransactionBase extends TransactionBase {
  points: number | null;
  /** "Charging", "Penalty" and others. */
  tranStatus: string;
  vatFee: number | null;
  vatRate: number | null;
  totalBeforeVat: number | null;
  /**
   * Read from `maintaincePeriod`. The record spells its maintenance fields `maintaince…`, and
   * `mapFinishedBase` is where the two spellings meet.
   */
  maintenancePeriodMin: number | null;
  serviceFee: number | null;
  maintenanceFee: number | null;
  maintenanceCharge: number | null;
  maintenanceMin: number | null;
  serviceCharge: number | null;
  /**
   * The actual end when that date is known, otherwise the plain `endDttm`; null when neither gives
   * a date.
   */
  endDateTime: Date | null;
  stationAddress: string;
}

/** Today at a peak boundary of the charge; null when the server's time does not read. */
type TimeOfDay = Date | null;

export interface TimeChargePeriod {
  type: 'time';
  unitSpent: number;
  /**
   * Both periods carry the same value, since it comes from the one `chargingUnitMinutes` of the
   * record.
   */
  unitRoundUpMinutes: number;
  unitRate: number;
  priceAmount: number;
}

export interface TimeCharge {
  type: 'time';
  onPeakStartTime: TimeOfDay;
  onPeakEndTime: TimeOfDay;
  onPeak: TimeChargePeriod;
  offPeak: TimeChargePeriod;
  /**
   * The server's own total, not a sum of the two periods, so nothing here makes the three amounts
   * agree.
   */
  totalPriceAmount: number;
}

export interface EnergyChargePeriod {
  type: 'energy';
  energyCharged: number;
  rate: number;
  priceAmount: number;
}

export interface EnergyCharge {
  type: 'energy';
  onPeakStartTime: TimeOfDay;
  onPeakEndTime: TimeOfDay;
  onPeak: EnergyChargePeriod;
  offPeak: EnergyChargePeriod;
  /**
   * Taken from the record's `energyCharge` as it is; the periods are not added up.
   */
  totalPriceAmount: number;
}

/** The idle fee. */
export interface PenaltyCharge {
  type: 'penalty';
  /** Minutes. */
  unitSpent: number;
  unitRate: number;
  priceAmount: number;
  /**
   * Never 0 when built by `penaltyChargeOf`, which gives no penalty line at all in that case.
   */
  penaltyUnitPeriod: number;
  penaltyName: string;
  /**
   * Despite the name, this holds the start of the penalty period, not the peak hours that the time
   * and energy charges carry here.
   */
  onPeakStartTime: TimeOfDay;
  onPeakEndTime: TimeOfDay;
}

/**
 * `type` tells the members apart, so a switch on it narrows to one charge.
 */
export type PublicCharge = TimeCharge | EnergyCharge | PenaltyCharge;

/** kWh from the HOME plan. */
export interface PlanCharge {
  /**
   * The same tag as `EnergyCharge`, yet this is not part of `PublicCharge`: it has no rates or
   * price, and code that holds both kinds cannot tell them apart by `type` alone.
   */
  type: 'energy';
  energyCharged: number;
}

export interface SubscriptionPaymentDetail {
  paymentMethod: 'Subscription';
  remainingEnergy?: number;
}

export interface CashWalletPaymentDetail {
  paymentMethod: 'CashWallet';
  cashWalletDeducted: number;
  couponWalletDeducted: number;
  /**
   * The record's own total; it is not worked out from the two deductions above.
   */
  totalAmount: number;
}

export interface PrivateTransaction extends FinishedTransactionBase {
  chargerType: 'Private';
  charge: PlanCharge;
  paymentDetail: SubscriptionPaymentDetail;
}

export interface PublicTransaction extends FinishedTransactionBase {
  chargerType: 'Public';
  charges: PublicCharge[];
  paymentDetail: CashWalletPaymentDetail;
  discountRate?: number;
}

/** The HOME plan first, then the GO wallet. */
export interface KioskTransaction extends FinishedTransactionBase {
  chargerType: 'Kiosk';
  goCharges: PublicCharge[];
  homeCharge: PlanCharge;
  paymentDetail: CashWalletPaymentDetail & { remainingEnergy?: number };
}

/** A finished charge, by charger type. */
export type Transaction = PrivateTransaction | PublicTransaction | KioskTransaction;

/**
 * Each `??` replaces only a missing value, so a fee of 0 stays 0 and can be told from a fee that
 * was not sent. Using `||` here would turn both into null.
 */
function mapFinishedBase(record: APITransaction): FinishedTransactionBase {
  return {
    ...mapTransactionBase(record),
    points: record.points ?? null,
    tranStatus: record.tranStatus,
    vatFee: record.vatFee ?? null,
    vatRate: record.vatRate ?? null,
    totalBeforeVat: record.totalBeforeVat ?? null,
    maintenancePeriodMin: record.maintaincePeriod ?? null,
    serviceFee: record.serviceFee ?? null,
    maintenanceFee: record.maintainceFee ?? null,
    maintenanceCharge: record.maintainceCharge ?? null,
    maintenanceMin: record.maintainceMinutes ?? null,
    serviceCharge: record.serviceCharge ?? null,
    endDateTime: knownDate(record.actualEndDttm) ?? knownDate(record.endDttm),
    stationAddress: record.address,
  };
}

/**
 * Copies the server's figures and multiplies nothing: with 3 units on peak at a rate of 2 and a
 * charge of 6, the 6 is the server's, and it would stay as sent even if it were 5.
 */
function timeChargeOf(record: APITransaction): TimeCharge {
  // Shared by both periods so that their fallbacks stay alike. It closes over `record` for the
  // rounding unit; the other three values differ by period and come in as arguments, in the order
  // units, rate, price. All are numbers, so the compiler will not notice a swap.
  const period = (unitSpent?: number, unitRate = 0, priceAmount?: number): TimeChargePeriod => ({
    type: 'time',
    unitSpent: unitSpent ?? 0,
    unitRoundUpMinutes: record.chargingUnitMinutes,
    unitRate,
    priceAmount: priceAmount ?? 0,
  });
  return {
    type: 'time',
    onPeakStartTime: parseClockTimeOfDay(record.onPeakStartTime),
    onPeakEndTime: parseClockTimeOfDay(record.onPeakEndTime),
    onPeak: period(
      record.timeRateOnPeakUnit,
      record.timeRateOnPeakPerUnit,
      record.timeChargeOnPeak,
    ),
    offPeak: period(
      record.timeRateOffPeakUnit,
      record.timeRateOffPeakPerUnit,
      record.timeChargeOffPeak,
    ),
    totalPriceAmount: record.timeCharge ?? 0,
  };
}

/**
 * Works as `timeChargeOf` does, with energy in place of units. A record with only off-peak figures
 * still gets an `onPeak` period, filled with zeros.
 */
function energyChargeOf(record: APITransaction): EnergyCharge {
  const period = (energy?: number, rate = 0, priceAmount?: number): EnergyChargePeriod => ({
    type: 'energy',
    energyCharged: energy ?? 0,
    rate,
    priceAmount: priceAmount ?? 0,
  });
  return {
    type: 'energy',
    onPeakStartTime: parseClockTimeOfDay(record.onPeakStartTime),
    onPeakEndTime: parseClockTimeOfDay(record.onPeakEndTime),
    onPeak: period(record.energyConsumedOnPeak, record.energyRateOnPeak, record.energyChargeOnPeak),
    offPeak: period(
      record.energyConsumedOffPeak,
      record.energyRateOffPeak,
      record.energyChargeOffPeak,
    ),
    totalPriceAmount: record.energyCharge ?? 0,
  };
}

/** Only when every idle-fee field is given, and none is 0 or empty. */
function penaltyChargeOf(record: APITransaction): PenaltyCharge | undefined {
  // Taken out into constants so that the check below narrows each one, and the object after it
  // needs no fallbacks.
  const {
    penaltyCharge,
    penaltyDurationMinutes,
    penaltyUnitAmount,
    penaltyUnitPeriod,
    penaltyName,
    penaltyPeriodStart,
    penaltyPeriodEnd,
  } = record;
  // One gap drops the whole line. A charge of 5 for 10 minutes at 0.5 with a `penaltyUnitPeriod`
  // of 0 gives undefined, not a penalty with a zero in it.
  if (
    !penaltyCharge ||
    !penaltyDurationMinutes ||
    !penaltyUnitAmount ||
    !penaltyUnitPeriod ||
    !penaltyName ||
    !penaltyPeriodStart ||
    !penaltyPeriodEnd
  ) {
    return undefined;
  }
  return {
    type: 'penalty',
    unitSpent: penaltyDurationMinutes,
    unitRate: penaltyUnitAmount,
    priceAmount: penaltyCharge,
    penaltyUnitPeriod,
    penaltyName,
    onPeakStartTime: parseClockTimeOfDay(penaltyPeriodStart),
    onPeakEndTime: parseClockTimeOfDay(penaltyPeriodEnd),
  };
}

/**
 * Lines come out in a fixed order: time, energy, penalty. The list is empty, not missing, when
 * none applies.
 */
function publicChargesOf(record: APITransaction): PublicCharge[] {
  const charges: PublicCharge[] = [];
  // The flag decides, not the amounts: a flagged time charge without figures still adds a line of
  // zeros, and figures without the flag add nothing.
  if (record.timeChargeEnableFlag) charges.push(timeChargeOf(record));
  if (record.energyChargeEnableFlag) charges.push(energyChargeOf(record));
  // The penalty has no flag of its own; the presence of its fields takes that role.
  const penalty = penaltyChargeOf(record);
  if (penalty) charges.push(penalty);
  return charges;
}

/**
 * The server writes deductions as negative amounts; the app shows them as positive ones. The
 * lines are added as exact decimals: 0.1 and 0.2 deducted make 0.3.
 */
function walletPaymentOf(record: APITransaction): CashWalletPaymentDetail {
  // Bigint sums keep the addition exact, and as a bigint has no negative zero, a wallet without
  // deductions cannot come out as -0.
  let cash = 0n;
  let coupon = 0n;
  // A record without the grid skips the loop and leaves both sums at zero.
  for (const line of record.vwAccountBalHistoryGrid ?? []) {
    // Subtracting flips the sign while adding up: lines of -0.1 and -0.2 take `cash` from 0 to 0.1
    // to 0.3. A positive line would lower the sum.
    cash -= decimalOf(line.cashWalletAmtDeducted);
    coupon -= decimalOf(line.couponWalletAmtDeducted);
  }
  // The total prefers `amt`, even when it is 0, then falls back to `amount`, and to 0 when both
  // are missing.
  return {
    paymentMethod: 'CashWallet',
    cashWalletDeducted: numberOf(cash),
    couponWalletDeducted: numberOf(coupon),
    totalAmount: record.amt ?? record.amount ?? 0,
  };
}

/**
 * Used for the whole of a Private charge and for the HOME share of a Kiosk one.
 */
function planChargeOf(record: APITransaction): PlanCharge {
  return { type: 'energy', energyCharged: record.energyDeducted ?? 0 };
}

function subscriptionPaymentOf(record: APITransaction): SubscriptionPaymentDetail {
  return { paymentMethod: 'Subscription', ...present('remainingEnergy', record.remainEnergy) };
}

/**
 * Each branch sets `chargerType` as a literal after spreading `base`, which is what ties the
 * object to one member of `Transaction`.
 */
export function mapTransaction(record: APITransaction): Transaction {
  const base = mapFinishedBase(record);
  switch (record.chargerType) {
    case 'Private':
      return {
        ...base,
        chargerType: 'Private',
        charge: planChargeOf(record),
        paymentDetail: subscriptionPaymentOf(record),
      };
    // The spread order in `paymentDetail` matters: both parts set `paymentMethod`, and the wallet
    // part comes last, so the result reads 'CashWallet' and keeps `remainingEnergy` from the first
    // part.
    case 'Kiosk':
      return {
        ...base,
        chargerType: 'Kiosk',
        goCharges: publicChargesOf(record),
        homeCharge: planChargeOf(record),
        paymentDetail: { ...subscriptionPaymentOf(record), ...walletPaymentOf(record) },
      };
    // Takes each charger type other than the two above and labels it 'Public'.
    default:
      return {
        ...base,
        chargerType: 'Public',
        charges: publicChargesOf(record),
        paymentDetail: walletPaymentOf(record),
        ...present('discountRate', record.discountRate),
      };
  }
}
