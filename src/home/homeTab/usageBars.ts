import type { MonthlyStats } from '@/wallet';

/** One month's bar of the usage chart. */
export interface UsageBar {
  label: string;
  /** 0 for an empty month, 1 at the top of the chart. */
  ratio: number;
}

/**
 * A bar per month, oldest first, labelled by `monthName` (the locale's short month name). The top of the
 * chart is the statistics' `maxLimit` (the larger of the months and the plan limit); with a
 * top of 0 every bar is empty.
 */
export function usageBars(
  stats: MonthlyStats | undefined,
  monthName: (firstDay: Date) => string,
): UsageBar[] {
  if (!stats) return [];
  return stats.months.map(({ year, month, usage }) => ({
    label: monthName(new Date(year, month - 1, 1)),
    ratio: stats.maxLimit > 0 ? usage / stats.maxLimit : 0,
  }));
}
