import type { z } from 'zod';

import type { APIInProgressTransactionSchema } from '@/api';
import { knownDate } from './knownDate';
import { present } from './present';
import { mapTransactionBase, type TransactionBase } from './transactionBase';

export type APIInProgressTransaction = z.output<typeof APIInProgressTransactionSchema>;

export type TransactionChargerType = 'Public' | 'Private' | 'Kiosk';

/** The running charge. */
export interface InProgressTransaction extends TransactionBase {
  /** kWh left on the HOME plan. */
  remainingEnergy?: number;
  amount: number;
  /** 0 to 1; absent while the charger reports none. */
  batteryRatio?: number;
  /** kW. */
  outputPower?: number;
  connectorID: number;
  chargerType: TransactionChargerType;
  discountRate?: number;
  /** "Penalty" while the idle fee runs. */
  tranStatusCode?: string;
  penaltyName?: string;
  penaltyCharge?: number;
  penaltyUnitPeriod?: number;
  penaltyUnitAmount?: number;
  /** When the idle fee starts. */
  penaltyGracingEndDttm?: Date;
}

/** The state of charge in percent as a ratio; none for 0 (no reading) or a value past 0..100. */
function batteryRatioOf(soc: number | undefined): number | undefined {
  if (soc === undefined || soc <= 0 || soc > 100) return undefined;
  return soc / 100;
}

/** A number written as text; none for a blank text or one that is not a number. */
function numberOfText(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export function mapInProgressTransaction(record: APIInProgressTransaction): InProgressTransaction {
  return {
    ...mapTransactionBase(record),
    ...present('remainingEnergy', record.remainEnergy),
    amount: record.amt ?? 0,
    ...present('batteryRatio', batteryRatioOf(record.soc)),
    ...present('outputPower', numberOfText(record.outputPower)),
    connectorID: record.connectorId,
    chargerType: record.chargerType,
    ...present('discountRate', record.discountRate),
    ...present('tranStatusCode', record.tranStatusCode),
    ...present('penaltyName', record.penaltyName),
    ...present('penaltyCharge', record.penaltyCharge),
    ...present('penaltyUnitPeriod', record.penaltyUnitPeriod),
    ...present('penaltyUnitAmount', record.penaltyUnitAmount),
    ...present('penaltyGracingEndDttm', knownDate(record.penaltyGracingEndDttm)),
  };
}
