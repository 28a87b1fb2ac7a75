/*
 * Checks how a finished charge is mapped, from a wire-shaped object through the real schema to the
 * app's record. `transaction` spreads a test's overrides over one public charge, and
 * `publicTransaction` does the same but types the result for the fields of that form. The groups
 * cover the common fields, the choice of end time, the three charger types, wallet sums and the
 * list of charge components. System time is fixed for the whole file, because clock texts such as
 * '08:00' are placed on the current day.
 */
import { APITransactionSchema } from '@/api';
import { wireTransactionBase } from './testing/wireFixtures';
import { mapTransaction, type PublicTransaction } from './transaction';

/**
 * The energy flag is switched off, so `charges` stays empty unless a test asks for a component.
 * The 1.5 minutes show that the conversion to 90 seconds keeps the fraction.
 */
const wireTransaction = {
  ...wireTransactionBase,
  durationMin: 1.5,
  energyChargeEnableFlag: 'N',
  tranStatus: 'Completed',
};

/**
 * A complete idle fee that agrees with itself: 30 minutes in units of 15 at 10 each make the
 * charge of 20.
 */
const penalty = {
  penaltyCharge: 20,
  penaltyDurationMinutes: 30,
  penaltyUnitAmount: 10,
  penaltyUnitPeriod: 15,
  penaltyName: 'Idle fee',
  penaltyPeriodStart: '10:45',
  penaltyPeriodEnd: '11:15',
};

/**
 * Builds the wallet history from pairs of cash and coupon amounts. The wire writes deductions as
 * negative numbers, and the mapped sums are positive: [-10, 0] and [-5, -5] give 15 cash and 5
 * coupon.
 */
const wallet = (...lines: [cash: number, coupon: number][]) => ({
  vwAccountBalHistoryGrid: lines.map(([cash, coupon], index) => ({
    historyId: index,
    cashWalletAmtOrg: 500,
    cashWalletAmtDeducted: cash,
    couponWalletAmtDeducted: coupon,
    cashWalletAmtNew: 500 + cash,
  })),
});

const transaction = (fields: Record<string, unknown> = {}) =>
  mapTransaction(APITransactionSchema.parse({ ...wireTransaction, ...fields }));
/**
 * The cast does nothing at run time; it holds because the base record's `chargerType` is 'Public',
 * so overrides passed here must leave that field alone.
 */
const publicTransaction = (fields: Record<string, unknown> = {}) =>
  transaction(fields) as PublicTransaction;
/**
 * A local time on the same day that the fake clock is set to; month 5 is June, as months count
 * from 0.
 */
const today = (hours: number, minutes: number) => new Date(2025, 5, 10, hours, minutes);

beforeAll(() => jest.useFakeTimers({ now: new Date(2025, 5, 10, 12) }));
afterAll(() => jest.useRealTimers());

describe('mapTransaction', () => {
  // `kWhDeducted` stands apart from the other missing numbers: it reads 0, not null.
  it('maps the base and common fields, every missing number as null', () => {
    expect(transaction()).toMatchObject({
      id: 90001,
      chargerNo: 'HK-0001',
      locationId: 1001,
      durationSeconds: 90,
      startDateTime: new Date('2025-03-01T10:00:00Z'),
      energyDelivered: 18.6,
      kWhDeducted: 0,
      feedbackId: null,
      points: null,
      tranStatus: 'Completed',
      vatFee: null,
      maintenanceCharge: null,
      serviceCharge: null,
      endDateTime: null,
      stationAddress: '9 Tong Yin Street',
    });
    expect(transaction()).not.toHaveProperty('banner');
  });

  it.each([
    [{ actualEndDttm: '2025-03-01T11:00:00Z', endDttm: '2025-03-01T11:30:00Z' }, '11:00'],
    [{ endDttm: '2025-03-01T11:30:00Z' }, '11:30'],
    // A null actual end is read by the wire as 1970; the planned end stands in for it.
    [{ actualEndDttm: null, endDttm: '2025-03-01T11:30:00Z' }, '11:30'],
    [{ actualEndDttm: null }, null],
  ])('end fields %j end at %s', (fields, expected) => {
    // `end &&` hands null on unchanged. The slice takes hours and minutes from the UTC text, so
    // the local zone does not matter.
    const end = transaction(fields).endDateTime;
    expect(end && end.toISOString().slice(11, 16)).toBe(expected);
  });

  it('gives a null start, not 1970, when the server sends none', () => {
    expect(transaction({ startDttm: null }).startDateTime).toBeNull();
  });

  it.each([
    ['Private', { paymentDetail: { paymentMethod: 'Subscription', remainingEnergy: 40 } }],
    [
      'Public',
      {
        paymentDetail: {
          paymentMethod: 'CashWallet',
          cashWalletDeducted: 15,
          couponWalletDeducted: 5,
          totalAmount: 20,
        },
        charges: [],
        discountRate: 80,
      },
    ],
    [
      'Kiosk',
      {
        paymentDetail: {
          paymentMethod: 'CashWallet',
          remainingEnergy: 40,
          cashWalletDeducted: 15,
          couponWalletDeducted: 5,
          totalAmount: 20,
        },
        goCharges: [],
        homeCharge: { type: 'energy', energyCharged: 12 },
      },
    ],
  ])('a %s charge takes its own form', (chargerType, expected) => {
    // All three types receive the same wire fields, so any difference in the result comes from
    // `chargerType` alone: remaining energy shows for Private and Kiosk, wallet sums for Public
    // and Kiosk.
    const mapped = transaction({
      chargerType,
      remainEnergy: 40,
      energyDeducted: 12,
      amt: 20,
      discountRate: 80,
      ...wallet([-10, 0], [-5, -5]),
    });
    expect(mapped).toMatchObject({ chargerType, ...expected });
    if (chargerType === 'Private') {
      expect(mapped).toMatchObject({ charge: { type: 'energy', energyCharged: 12 } });
    }
    // `toMatchObject` ignores extra keys, so the missing discount needs a check of its own.
    if (chargerType === 'Kiosk') expect(mapped).not.toHaveProperty('discountRate');
  });

  // Plain floating-point addition gives 0.30000000000000004 for 0.1 + 0.2 and 0.7999999999999999
  // for 0.7 + 0.1, and the matcher compares numbers exactly, so a simple sum would fail here.
  it('adds the wallet lines exactly', () => {
    expect(publicTransaction(wallet([-0.1, -0.7], [-0.2, -0.1])).paymentDetail).toMatchObject({
      cashWalletDeducted: 0.3,
      couponWalletDeducted: 0.8,
    });
  });

  // `amt` wins over `amount`, and with neither the total is 0. The total does not come from the
  // wallet lines, which are absent in these cases.
  it.each([
    [{ amt: 20, amount: 30 }, 20],
    [{ amount: 30 }, 30],
    [{}, 0],
  ])('amounts %j total %d, with no wallet lines deducting nothing', (fields, expected) => {
    expect(publicTransaction(fields).paymentDetail).toEqual({
      paymentMethod: 'CashWallet',
      cashWalletDeducted: 0,
      couponWalletDeducted: 0,
      totalAmount: expected,
    });
  });

  // The energy figures agree: 10 at 4.5 is 45, 8.6 at 3.8 is 32.68, together 77.68. No off-peak
  // time fields are sent, so that part is still listed, with 0 units and a price of 0.
  it('lists the time and energy components with their peak periods', () => {
    const { charges } = publicTransaction({
      timeChargeEnableFlag: 'Y',
      energyChargeEnableFlag: 'Y',
      timeRateOnPeakUnit: 3,
      timeChargeOnPeak: 3,
      timeCharge: 3,
      energyConsumedOnPeak: 10,
      energyConsumedOffPeak: 8.6,
      energyChargeOnPeak: 45,
      energyChargeOffPeak: 32.68,
      energyCharge: 77.68,
    });
    const peakTimes = { onPeakStartTime: today(8, 0), onPeakEndTime: today(22, 0) };
    expect(charges).toEqual([
      {
        type: 'time',
        ...peakTimes,
        onPeak: { type: 'time', unitSpent: 3, unitRoundUpMinutes: 15, unitRate: 1, priceAmount: 3 },
        offPeak: {
          type: 'time',
          unitSpent: 0,
          unitRoundUpMinutes: 15,
          unitRate: 0.5,
          priceAmount: 0,
        },
        totalPriceAmount: 3,
      },
      {
        type: 'energy',
        ...peakTimes,
        onPeak: { type: 'energy', energyCharged: 10, rate: 4.5, priceAmount: 45 },
        offPeak: { type: 'energy', energyCharged: 8.6, rate: 3.8, priceAmount: 32.68 },
        totalPriceAmount: 77.68,
      },
    ]);
  });

  it('adds the idle fee only when all of its fields are given and none is 0 or empty', () => {
    expect(publicTransaction(penalty).charges).toEqual([
      {
        type: 'penalty',
        unitSpent: 30,
        unitRate: 10,
        priceAmount: 20,
        penaltyUnitPeriod: 15,
        penaltyName: 'Idle fee',
        onPeakStartTime: today(10, 45),
        onPeakEndTime: today(11, 15),
      },
    ]);
    // Spoils one field at a time, with the rest of the fee complete, to show that a single 0 or
    // empty text is enough to drop the whole component.
    for (const missing of [{ penaltyCharge: 0 }, { penaltyName: '' }, { penaltyPeriodEnd: '' }]) {
      expect(publicTransaction({ ...penalty, ...missing }).charges).toEqual([]);
    }
  });

  // The two peak times are read separately: '8h' gives null for the start, while the end still
  // reads as 22:00.
  it('gives null peak times, never an invalid date, for clock texts that do not read', () => {
    const { charges } = publicTransaction({ energyChargeEnableFlag: 'Y', onPeakStartTime: '8h' });
    expect(charges[0]).toMatchObject({ onPeakStartTime: null, onPeakEndTime: today(22, 0) });
  });

  it('keeps the banner of the charge', () => {
    const banner = {
      image: 'https://img.example/b.png',
      url: 'https://x.example',
      bannerType: 'go',
    };
    expect(transaction({ tranBanner: banner }).banner).toEqual(banner);
  });
});
