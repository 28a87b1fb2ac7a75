/*
 * Checks how the server's monthly answer becomes the statistics the screen draws: the period asked
 * for, one network's six months with its totals and scale limit, and the aggregate of both
 * networks. The answers are built by hand with year-and-month labels, and the date is fixed in
 * July 2024.
 */
import type { WalletInfo } from '@/navigation';
import {
  getTransactionMonthlyStatsPeriod,
  mapMonthlyStats,
  mapTransactionMonthlyStatsAggregate,
  type TransactionMonthlyStatsAnswer,
} from './monthlyStats';

/**
 * Late on a 31st on purpose: stepping back by months while keeping the day would overflow, as June
 * has no 31st.
 */
const july = new Date(2024, 6, 31, 23, 0);
const walletWithPlan = (limitKWh: number) =>
  ({ servicePlan: { limitKWh } }) as unknown as WalletInfo;

/**
 * Gives each data set the same totals, unrelated to its numbers, so a test can tell totals that
 * are copied from totals that are summed. `extra` is spread last and overrides the defaults.
 */
const answer = (
  labels: string[],
  datasets: { type: string; data: number[] }[],
  extra: Partial<TransactionMonthlyStatsAnswer> = {},
): TransactionMonthlyStatsAnswer => ({
  labels,
  datasets: datasets.map((set) => ({ ...set, totalEnergy: 12.5, totalAmount: 30.1 })),
  netTotal: 0,
  ...extra,
});

const usages = (stats: ReturnType<typeof mapMonthlyStats>) =>
  stats?.months.map(({ year, month, usage }) => `${year}-${month}:${usage}`);

describe('the statistics period', () => {
  it.each([
    [new Date(2024, 6, 31), new Date(2024, 1, 1), new Date(2024, 7, 1)],
    [new Date(2024, 2, 31), new Date(2023, 9, 1), new Date(2024, 3, 1)],
  ])('for %s runs from %s to before %s', (now, start, end) => {
    // The start is the first day five months back and the end the first day of the next month,
    // itself outside the period: 31 March 2024 gives 1 October 2023 to 1 April 2024.
    expect(getTransactionMonthlyStatsPeriod(now)).toEqual({ start, end });
  });
});

describe('one network', () => {
  it('takes the six months of the period oldest first, from labels in any order, 0 where missing', () => {
    // Newest first, from 202407 back to 202308: twice the months needed and in the opposite order
    // to the result.
    const twelve = Array.from({ length: 12 }, (_, index) => {
      const date = new Date(2024, 6 - index, 1);
      return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`;
    });
    // July gets 0 and the others 100 less their index, so June is 99 and February, at index 5, is
    // 95.
    const data = twelve.map((_, index) => (index === 0 ? 0 : 100 - index));
    // April leaves the labels here and the data below, so the counts still match and only the
    // month is missing.
    const labels = twelve.filter((label) => label !== '202404');
    const stats = mapMonthlyStats(
      undefined,
      answer(labels, [{ type: 'Go', data: data.filter((_, index) => twelve[index] !== '202404') }]),
      'Go',
      july,
    );
    expect(usages(stats)).toEqual([
      '2024-2:95',
      '2024-3:96',
      '2024-4:0',
      '2024-5:98',
      '2024-6:99',
      '2024-7:0',
    ]);
    // The limit is June's 99, the largest usage, as there is no plan; the totals are those of the
    // data set, not sums of the months.
    expect(stats).toMatchObject({ energyTotal: 12.5, amountTotal: 30.1, maxLimit: 99 });
  });

  it('lets a repeated label take its later number', () => {
    const stats = mapMonthlyStats(
      undefined,
      answer(['202407', '202407'], [{ type: 'Go', data: [1, 2] }]),
      'Go',
      july,
    );
    expect(stats?.months.at(-1)?.usage).toBe(2);
  });

  it.each([
    ['a plan limit above every month', walletWithPlan(200), 200],
    ['no plan', undefined, 80],
  ])('tops the scale with %s', (_name, wallet, maxLimit) => {
    const stats = answer(
      ['202406', '202407'],
      [
        { type: 'Go', data: [80, 10] },
        { type: 'Home', data: [5, 6] },
      ],
    );
    const aggregate = mapTransactionMonthlyStatsAggregate(wallet, stats, july);
    expect(aggregate.go?.maxLimit).toBe(maxLimit);
    // Without a plan each network keeps its own largest month, 80 for GO and 6 for HOME; a plan
    // limit of 200 tops both.
    expect(aggregate.home?.maxLimit).toBe(maxLimit === 80 ? 6 : 200);
  });

  it('finds no data set of another case', () => {
    // Types are matched by exact case, and a type that is not found gives undefined, not an error.
    expect(
      mapMonthlyStats(undefined, answer(['202407'], [{ type: 'go', data: [1] }]), 'Go', july),
    ).toBeUndefined();
  });

  it('fails when numbers and labels differ in count', () => {
    expect(() =>
      mapMonthlyStats(
        undefined,
        answer(['202406', '202407'], [{ type: 'Home', data: [1] }]),
        'Home',
        july,
      ),
    ).toThrow('Transaction monthly stats size mismatch: 1 != 2');
  });
});

describe('the aggregate', () => {
  it('has the GO network alone and the savings figures when the server gives them', () => {
    const aggregate = mapTransactionMonthlyStatsAggregate(
      undefined,
      answer(['202407'], [{ type: 'Go', data: [3] }], {
        totalEstSaving: 42.3,
        carbonSaving: 1234.5,
      }),
      july,
    );
    expect(aggregate.home).toBeUndefined();
    expect(aggregate).toMatchObject({ totalEstimatedSaving: 42.3, carbonReduction: 1234.5 });
    // One label is enough for six months, as the others are filled in.
    expect(aggregate.go?.months).toHaveLength(6);
  });

  it('fails whole when either network does not pair', () => {
    // The GO set is valid by itself, yet no partial result comes back. An empty HOME set counts as
    // a mismatch, unlike one that is absent.
    expect(() =>
      mapTransactionMonthlyStatsAggregate(
        undefined,
        answer(
          ['202407'],
          [
            { type: 'Go', data: [3] },
            { type: 'Home', data: [] },
          ],
        ),
        july,
      ),
    ).toThrow('size mismatch: 0 != 1');
  });
});
