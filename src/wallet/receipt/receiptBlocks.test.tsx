/*
 * Checks how a finished charge becomes receipt blocks, how receipt money and off-peak times are
 * worked out, and which texts the drawn receipt shows. Fixtures in the server's shape pass the API
 * schema and the mapping first, so a block test covers that path as well as the block builders.
 * The resulting list is reduced to short strings, so one comparison checks order, content and
 * figures together. The money and time tests call their functions directly. The errorLogger spy
 * and the default time zone outlive a single call, so the tests that change them put them back.
 */
import { screen } from '@testing-library/react-native';

import { APITransactionSchema, errorLogger } from '@/api';
import { setDefaultTimeZone } from '@/i18n/formattingData';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mapTransaction, type Transaction } from '@/mapping';
import { makeDefaultUIConfig, type UIConfig } from '@/flavor/switches';
import { makeDefaultTheme, makeStyleFunction, makeUtilities } from '@/ui/theme';
import { testEnvironment } from '@/ui/theme/testEnvironment';
import {
  kioskTransaction,
  privateTransaction,
  publicTransaction,
} from '../../../server/handlers/transactionFixtures';
import type { ReceiptBlock } from './receiptBlock';
import { makeReceiptBlocks } from './receiptBlockLists';
import { ReceiptContent } from './ReceiptContent';
import { discountedSum, receiptSum } from './receiptMoney';
import { getOffPeakIntervals, intervalText } from './receiptTimes';

const env = testEnvironment();
const theme = makeDefaultTheme(env, 'android');
const tw = makeStyleFunction(makeUtilities(theme), theme, env);
const defaults = makeDefaultUIConfig(theme);
/**
 * Both levels are spread so that only showHome differs from the defaults; kioskDetail reads this
 * switch.
 */
const withShowHome = (showHome: boolean): UIConfig => ({
  ...defaults,
  plans: { ...defaults.plans, showHome },
});

/**
 * The changes are spread last and use the server's field names, because they are applied before
 * parsing. A key set to undefined therefore blanks the fixture's value.
 */
const transactionOf = (record: object, changes: object = {}) =>
  mapTransaction(APITransactionSchema.parse({ ...record, ...changes }));

/** A block in a few words, the figures it carries included. */
function summary(block: ReceiptBlock): string {
  switch (block.type) {
    case 'total_amount':
      // JSON lets one case serve both shapes: a plain number reads "24.5", while the kiosk's pair
      // reads {"go":4.5,"home":3}.
      return `total ${JSON.stringify(block.totalAmount.value)}`;
    case 'charger_info':
      // Only null counts as "no address"; a block whose address is undefined still reads
      // "address".
      return `charger ${block.variant} ${block.stationAddress === null ? 'no address' : 'address'}`;
    case 'receipt_section_title':
      return `title ${typeof block.label === 'string' ? block.label : block.label.defaultMessage}`;
    case 'receipt_table':
      return `table ${String(block.sectionTitle?.defaultMessage)} ${block.rows.map((row) => row.key).join('+')}`;
    case 'receipt_discount':
      // The ?? keeps a rate of 0 apart from a missing one: "discount 0" against "discount none".
      return `discount ${block.discountRate ?? 'none'}`;
    case 'receipt_total_amount':
      return `sum ${block.totalAmount}`;
    case 'service_charge':
      return `service ${block.serviceCharge}`;
    case 'payment_detail':
      return `payment ${block.variant}`;
    case 'points':
      return `points ${block.points}`;
    default:
      // Cuts the type at its first underscore, so total_energy_delivered reads "total" and
      // dotted_separator reads "dotted". A bare "total" in the expected lists is thus the energy
      // total, and one with a figure is the amount at the head.
      return block.type.replace(/_.*/, '');
  }
}

const blocksOf = (transaction: Transaction, uiConfig = defaults) =>
  makeReceiptBlocks(transaction, tw, uiConfig).map(summary);

describe('the receipt blocks of each charger type', () => {
  // In the first case the figures add up: 12 and 8 at 85 percent give 10.2 and 6.8, and with the
  // idle fee of 5 and the service charge of 2.5 they make 24.5. The maintenance case still expects
  // 24.5 at the head, because that amount comes from the payment detail and is not summed from the
  // blocks.
  it.each<[string, Transaction, UIConfig, string[]]>([
    [
      'a GO charge at 15 % off with an idle fee',
      transactionOf(publicTransaction),
      defaults,
      [
        'total 24.5',
        'charger go address',
        'total',
        'title Charging Detail',
        'table Time Charge on_peak+off_peak',
        'discount 85',
        'sum 10.2',
        'table Energy Charge on_peak+off_peak',
        'discount 85',
        'sum 6.8',
        'table Overtime Idle Fee penalty',
        'sum 5',
        'service 2.5',
        'dotted',
        'payment go',
        'points 25',
      ],
    ],
    [
      'a HOME charge, whose points are not shown',
      transactionOf(privateTransaction),
      defaults,
      [
        'total 12.5',
        'charger home no address',
        'total',
        'title Charging Detail',
        'table Energy Charge energy_delivered',
        'dotted',
        'payment home',
      ],
    ],
    [
      'a kiosk charge',
      transactionOf(kioskTransaction),
      defaults,
      [
        'total {"go":4.5,"home":3}',
        'charger home no address',
        'total',
        'title Charging Detail',
        'title Home',
        'table Energy Charge energy_delivered',
        'title Go',
        'table Energy Charge on_peak+off_peak',
        'dotted',
        'payment kiosk',
      ],
    ],
    [
      'a kiosk charge without HOME kWh in an edition without the HOME side',
      transactionOf(kioskTransaction, { energyDeducted: 0 }),
      withShowHome(false),
      [
        'total {"go":4.5,"home":0}',
        'charger home no address',
        'total',
        'title Charging Detail',
        'table Energy Charge on_peak+off_peak',
        'dotted',
        'payment kiosk',
      ],
    ],
    [
      'a GO charge with a maintenance charge and an idle fee without a name',
      transactionOf(publicTransaction, {
        penaltyName: '',
        timeChargeEnableFlag: 'N',
        serviceCharge: 0,
        maintaincePeriod: 15,
        maintainceFee: 2,
        maintainceMinutes: 30,
        maintainceCharge: 4,
        points: undefined,
      }),
      defaults,
      [
        'total 24.5',
        'charger go address',
        'total',
        'title Charging Detail',
        'table Energy Charge on_peak+off_peak',
        'discount 85',
        'sum 6.8',
        'service 0',
        'table Maintenance Charge maintenance',
        'sum 4',
        'dotted',
        'payment go',
      ],
    ],
  ])('%s', (_, transaction, uiConfig, expected) => {
    expect(blocksOf(transaction, uiConfig)).toEqual(expected);
  });

  it('totals each group in full without a discount rate, and at nothing when it is free', () => {
    const sums = (changes: object) =>
      blocksOf(transactionOf(publicTransaction, changes)).filter((text) =>
        /^(sum|discount)/.test(text),
      );
    // The discount blocks stay in the list without a rate, and the sums are the full 12 and 8.
    expect(sums({ discountRate: undefined })).toEqual([
      'discount none',
      'sum 12',
      'discount none',
      'sum 8',
      'sum 5',
    ]);
    // A rate of 0 means nothing is payable, so both discounted sums fall to 0 while the idle fee
    // keeps its 5.
    expect(sums({ discountRate: 0 })).toEqual([
      'discount 0',
      'sum 0',
      'discount 0',
      'sum 0',
      'sum 5',
    ]);
  });

  it('draws what it can of a record that lacks a group, and logs the rest', () => {
    const logError = jest.spyOn(errorLogger, 'logError').mockImplementation(() => undefined);
    const kiosk = transactionOf(kioskTransaction);
    // The cast gets past the type check. Without goCharges, kioskDetail throws on map, so the
    // whole detail group is expected to drop out, including the energy total that was put in its
    // list first.
    const broken = { ...kiosk, goCharges: undefined } as unknown as Transaction;
    expect(blocksOf(broken)).toEqual([
      'total {"go":4.5,"home":3}',
      'charger home no address',
      'payment kiosk',
    ]);
    // No case of the detail switch matches this type, which leaves just the energy total and the
    // separator from that group.
    const unknown = { ...kiosk, chargerType: 'Partner' } as unknown as Transaction;
    expect(blocksOf(unknown)).toEqual(['charger undefined address', 'total', 'dotted']);
    // The spy is not reset in between, so the count covers both broken records.
    expect(logError).toHaveBeenCalledTimes(2);
    logError.mockRestore();
  });
});

describe('receipt money', () => {
  it.each<[number[], number | undefined, number]>([
    [[12], 85, 10.2],
    [[8], 85, 6.8],
    [[0.1, 0.2], undefined, 0.3],
    [[0.1, 0.2], 85, 0.255],
    [[12, 0.7], 100, 12.7],
    [[12], 0, 0],
    [[19.99], 33, 6.5967],
  ])('the sum of %j at rate %s is exactly %s', (amounts, rate, expected) => {
    // toBe allows no tolerance. For 12 at 85, the sum is 12,000,000 millionths; times 85,000,000
    // and divided by 100,000,000 that gives 10,200,000, which is 10.2.
    expect(discountedSum(amounts, rate)).toBe(expected);
  });

  it('adds without binary rounding', () => {
    // Plain number addition would give 0.6000000000000001 here.
    expect(receiptSum([0.1, 0.2, 0.3])).toBe(0.6);
  });
});

describe('off-peak intervals', () => {
  const today = new Date(2025, 2, 1, 15, 0);
  // Same calendar day as today, because sameMinute compares the date as well as the time.
  const at = (hours: number, minutes: number, seconds = 0, ms = 0) =>
    new Date(2025, 2, 1, hours, minutes, seconds, ms);
  // Seconds are cut off, so a day end of 23:59:59.999 reads "23:59".
  const times = (intervals: ReturnType<typeof getOffPeakIntervals>) =>
    intervals.map((interval) =>
      interval
        ? `${interval.start.toTimeString().slice(0, 5)}-${interval.end.toTimeString().slice(0, 5)}`
        : null,
    );

  // An end of 23:59 falls in the same minute as the day's end, so no sliver of off-peak time
  // follows it. An end before the start takes the over-midnight branch, which gives the single
  // stretch from 08:00 to 22:00.
  it.each([
    ['08:00 to 22:00', at(8, 0), at(22, 0), ['00:00-08:00', '22:00-23:59']],
    ['from midnight', at(0, 0), at(22, 0), ['22:00-23:59']],
    ['to the end of the day', at(8, 0), at(23, 59), ['00:00-08:00']],
    ['all day', at(0, 0), at(23, 59, 59, 999), []],
    ['over midnight, 22:00 to 08:00', at(22, 0), at(8, 0), ['08:00-22:00']],
  ])('of an on-peak period %s', (_, start, end, expected) => {
    expect(times(getOffPeakIntervals({ start, end }, today))).toEqual(expected);
  });

  it('are none when the times did not read', () => {
    expect(getOffPeakIntervals(null, today)).toEqual([]);
  });

  it('read the times of day they were given, in whatever zone formatting was when loaded', () => {
    setDefaultTimeZone('Asia/Bangkok');
    try {
      // The clock format is built once, when receiptTimes loads. A fresh module registry makes it
      // load again after the zone has changed, while the copy imported at the top was loaded
      // before.
      jest.isolateModules(() => {
        const loadedLater = jest.requireActual<typeof import('./receiptTimes')>('./receiptTimes');
        expect(loadedLater.intervalText({ start: at(8, 0), end: at(22, 0) })).toBe('08:00 - 22:00');
      });
      expect(intervalText({ start: at(8, 0), end: at(22, 0) })).toBe('08:00 - 22:00');
    } finally {
      // Runs even when an expectation throws, so that the changed zone does not leak into the
      // tests below.
      setDefaultTimeZone('UTC');
    }
  });
});

describe('the drawn receipt', () => {
  it('shows a GO receipt with its discounts, idle fee, payment and points', () => {
    renderWithProviders(<ReceiptContent transaction={transactionOf(publicTransaction)} />);
    for (const text of [
      '$24.50',
      'Reference number',
      '91001',
      'B2, PopCorn, 9 Tong Yin Street, Tseung Kwan O',
      'HK-TKO-0001',
      'FEES/15Min',
      '1h30m',
      '08:00 - 22:00',
      '22:00 - 23:59',
      '$10.20',
      '$6.80',
      'Overtime Idle Fee',
      '$1.00/4 mins',
      '0h20m',
      'Idle Fee',
      '00:00 - 23:59',
      'Service Charge',
      '$19.50',
      'Membership Points',
    ]) {
      // getAllByText accepts repeats: the on-peak slot, for one, stands in both the time and the
      // energy table.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // Two, for the time and energy groups; the idle fee gets no discount line.
    expect(screen.getAllByText('15% Off')).toHaveLength(2);
  });

  it('reads "Free" at a rate of 0 and draws no discount line without a rate', () => {
    const { rerender } = renderWithProviders(
      <ReceiptContent transaction={transactionOf(publicTransaction, { discountRate: 0 })} />,
    );
    expect(screen.getAllByText('Free')).toHaveLength(2);
    rerender(
      <ReceiptContent
        transaction={transactionOf(publicTransaction, { discountRate: undefined })}
      />,
    );
    // The discount block is still in the list without a rate, so leaving the line out is up to the
    // drawing.
    expect(screen.queryByText('Discount')).toBeNull();
    expect(screen.getByText('$12.00')).toBeOnTheScreen();
  });

  it('shows a HOME receipt without address or end time', () => {
    renderWithProviders(
      <ReceiptContent
        transaction={transactionOf(privateTransaction, {
          actualEndDttm: undefined,
          remainEnergy: undefined,
        })}
      />,
    );
    expect(screen.queryByText('End time')).toBeNull();
    expect(screen.queryByText(/PopCorn/)).toBeNull();
    expect(screen.getByText('1h5m')).toBeOnTheScreen();
    // The remaining energy was blanked above, yet its line is expected to stay and read zero.
    expect(screen.getByText('Remaining kWh')).toBeOnTheScreen();
    expect(screen.getByText('0.00 kWh')).toBeOnTheScreen();
  });
});
