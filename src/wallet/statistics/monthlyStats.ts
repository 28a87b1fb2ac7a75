import type { z } from 'zod';

import type { GetTransactionMonthlyStatsResponseSchema } from '@/api/operations/charging';
import type { WalletInfo } from '@/navigation';

/** The answer of "GetTranMonthlyStat" as the cache holds it. */
export type TransactionMonthlyStatsAnswer = z.output<
  typeof GetTransactionMonthlyStatsResponseSchema
>;

export type StatsNetwork = 'Go' | 'Home';

export interface MonthUsage {
  year: number;
  /** 1 to 12. */
  month: number;
  /** kWh as the server reports it; 0 for a month it does not report. */
  usage: number;
}

/** One network's statistics over the six calendar months ending with the current one. */
export interface MonthlyStats {
  /** Oldest first. */
  months: MonthUsage[];
  energyTotal: number;
  amountTotal: number;
  /** The top of the chart's scale: the largest usage, or the HOME plan's monthly limit. */
  maxLimit: number;
}

export interface TransactionMonthlyStatsAggregate {
  go: MonthlyStats | undefined;
  home: MonthlyStats | undefined;
  totalEstimatedSaving: number | undefined;
  carbonReduction: number | undefined;
}

export const statsMonthCount = 6;

/**
 * The six whole calendar months ending with `now`'s, in its time zone: from the first instant
 * of the month five months before, to the end of the current month (exclusive).
 */
export function getTransactionMonthlyStatsPeriod(now: Date): { start: Date; end: Date } {
  return {
    start: new Date(now.getFullYear(), now.getMonth() - (statsMonthCount - 1), 1),
    end: new Date(now.getFullYear(), now.getMonth() + 1, 1),
  };
}

/** "yyyyMM", the server's label of a month. */
const labelOf = (year: number, month: number) => `${year}${String(month).padStart(2, '0')}`;

/** A data set whose numbers do not pair with the labels one to one. */
export class MonthlyStatsSizeMismatchError extends Error {
  constructor(data: number, labels: number) {
    super(`Transaction monthly stats size mismatch: ${data} != ${labels}`);
    this.name = 'MonthlyStatsSizeMismatchError';
  }
}

/** One network's record from the answer; undefined when it has no data set of that type. */
export function mapMonthlyStats(
  wallet: WalletInfo | undefined,
  answer: TransactionMonthlyStatsAnswer,
  type: StatsNetwork,
  now: Date,
): MonthlyStats | undefined {
  const dataset = answer.datasets.find((entry) => entry.type === type);
  if (!dataset) return undefined;
  if (dataset.data.length !== answer.labels.length) {
    throw new MonthlyStatsSizeMismatchError(dataset.data.length, answer.labels.length);
  }
  // A label that repeats takes its later number.
  const byLabel = new Map(answer.labels.map((label, index) => [label, dataset.data[index] ?? 0]));
  const { start } = getTransactionMonthlyStatsPeriod(now);
  const months = Array.from({ length: statsMonthCount }, (_, offset) => {
    const first = new Date(start.getFullYear(), start.getMonth() + offset, 1);
    const year = first.getFullYear();
    const month = first.getMonth() + 1;
    return { year, month, usage: byLabel.get(labelOf(year, month)) ?? 0 };
  });
  const planLimit = wallet?.servicePlan?.limitKWh ?? 0;
  return {
    months,
    energyTotal: dataset.totalEnergy,
    amountTotal: dataset.totalAmount,
    maxLimit: Math.max(planLimit, ...months.map(({ usage }) => usage)),
  };
}

/** Both networks with the savings figures; a mismatch in either fails the whole. */
export function mapTransactionMonthlyStatsAggregate(
  wallet: WalletInfo | undefined,
  answer: TransactionMonthlyStatsAnswer,
  now: Date,
): TransactionMonthlyStatsAggregate {
  return {
    go: mapMonthlyStats(wallet, answer, 'Go', now),
    home: mapMonthlyStats(wallet, answer, 'Home', now),
    totalEstimatedSaving: answer.totalEstSaving,
    carbonReduction: answer.carbonSaving,
  };
}
