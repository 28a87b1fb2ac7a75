import type { Router } from '../router';
import { withAccount } from './account';

// Six months of charging statistics per account, ending with the stand-in's current month.
// A test picks another answer by setting the account's `statisticsAnswer`: "go-only" (no
// HOME data set) or "mismatch" (a HOME data set one number short of its labels).

export type StatisticsAnswer = 'both' | 'go-only' | 'mismatch';

const tranPath = '/evcs/app/secure/tran';

/** "yyyyMM" of the month `offset` months before the one of `now`. */
function monthLabel(now: Date, offset: number): string {
  const month = new Date(now.getFullYear(), now.getMonth() - offset, 1);
  return `${month.getFullYear()}${String(month.getMonth() + 1).padStart(2, '0')}`;
}

export function statisticsReply(now: Date, answer: StatisticsAnswer) {
  const labels = [5, 4, 3, 2, 1, 0].map((offset) => monthLabel(now, offset));
  const go = {
    type: 'Go',
    data: [120.5, 98, 83.7, 140.25, 64, 37.5],
    totalEnergy: 37.5,
    totalAmount: 168.75,
  };
  const home = {
    type: 'Home',
    data: [40, 52, 18, 75, 60, 22.5],
    totalEnergy: 22.5,
    totalAmount: 45.1,
  };
  const datasets =
    answer === 'go-only'
      ? [go]
      : answer === 'mismatch'
        ? [go, { ...home, data: home.data.slice(1) }]
        : [go, home];
  return {
    labels,
    datasets,
    netTotal: 213.85,
    carbonSaving: 1234.5,
    totalEstSaving: 210.3,
  };
}

export function registerStatisticsHandlers(router: Router): void {
  router.on(tranPath, 'GetTranMonthlyStat', ({ headers, state }) =>
    withAccount(state, headers, (account) => ({
      data: statisticsReply(
        new Date(state.clockMs ?? Date.now()),
        (account.statisticsAnswer as StatisticsAnswer | undefined) ?? 'both',
      ),
    })),
  );
}
