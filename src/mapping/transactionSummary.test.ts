/*
 * Checks the mapping of wallet history entries and of the coupon wallet. Samples go through the
 * API schemas before they reach the mappers, so the cases cover parsing and mapping together, and
 * a change to either can fail them.
 */
import { APICouponTransactionSummarySchema, APITransactionSummarySchema } from '@/api';
import { mapCouponTransactionSummary, mapTransactionSummary } from './transactionSummary';

/**
 * The fields that each sample entry shares; a case adds its `tranType` and whatever that type
 * needs.
 */
const common = {
  historyId: 8001,
  creDttm: '2025-03-01T10:45:00Z',
  displayAmt: 83.7,
  title: 'Charging',
};

/**
 * A redemption with a chosen id and creation date, the two values that the ordering test varies.
 * Its `pointExpiryDate` stays null to exercise the empty date.
 */
const redemption = (historyId: number, creDttm: string | null) => ({
  ...common,
  historyId,
  creDttm,
  tranType: 'Redemption',
  couponId: 401,
  campaignImage: 'https://img.example/coupon.png',
  redeemDate: '2025-02-01',
  pointExpiryDate: null,
});

const summary = (fields: Record<string, unknown>) =>
  mapTransactionSummary(APITransactionSummarySchema.parse({ ...common, ...fields }));

describe('mapTransactionSummary', () => {
  // What `common` must turn into; each row of the table lists only what it adds to this.
  const base = {
    id: 8001,
    date: new Date('2025-03-01T10:45:00Z'),
    amount: 83.7,
    title: 'Charging',
  };

  // Some rows pin what is left out. ChargingHome is sent points but must not pass them on, a Kiosk
  // entry with `displayAmtDeduct` but no text must show neither field, and an unfamiliar type such
  // as 'Topup' keeps its name under `unknown` and loses its `tranId`.
  it.each([
    [
      { tranType: 'ChargingGo', tranId: 9, points: 84, desc: 'PopCorn' },
      { transactionType: 'ChargingGo', transactionId: 9, points: 84, description: 'PopCorn' },
    ],
    [
      { tranType: 'ChargingHome', tranId: 9, points: 84 },
      { transactionType: 'ChargingHome', transactionId: 9 },
    ],
    [
      { tranType: 'ChargingKiosk', tranId: 9, displayAmtDeduct: true, displayAmtString: '-$5' },
      {
        transactionType: 'ChargingKiosk',
        transactionId: 9,
        isNegativeAmount: true,
        displayAmount: '-$5',
      },
    ],
    [
      { tranType: 'ChargingKiosk', tranId: 9, displayAmtDeduct: true },
      { transactionType: 'ChargingKiosk', transactionId: 9 },
    ],
    [
      { tranType: 'Reservation', reservationId: 3001 },
      { transactionType: 'Reservation', reservationId: 3001 },
    ],
    [{ tranType: 'Topup', tranId: 9 }, { transactionType: { unknown: 'Topup' } }],
  ])('%j maps to %j', (fields, expected) => {
    // `toEqual` treats a key holding undefined as absent, but fails on an extra key with a real
    // value.
    expect(summary(fields)).toEqual({ ...base, ...expected });
  });

  // `new Date(null)` is the start of 1970, so a null date has to be caught before a `Date` is
  // built.
  it('maps a redemption with its dates, a null one as null rather than 1970', () => {
    expect(mapTransactionSummary(APITransactionSummarySchema.parse(redemption(1, null)))).toEqual({
      id: 1,
      date: null,
      amount: 83.7,
      title: 'Charging',
      transactionType: 'Redemption',
      bannerURL: 'https://img.example/coupon.png',
      redemptionDate: new Date('2025-02-01T00:00:00Z'),
      expiryDate: null,
    });
  });
});

describe('mapCouponTransactionSummary', () => {
  it('keeps the redemptions only, newest first, undated ones last', () => {
    // The entries are deliberately out of order, with an undated one in the middle and a
    // ChargingGo entry that must disappear.
    const coupon = APICouponTransactionSummarySchema.parse({
      couponComingExpiryDate: '2025-12-31',
      amt: 30,
      historys: [
        redemption(1, '2025-01-05T00:00:00Z'),
        { ...common, historyId: 2, tranType: 'ChargingGo', tranId: 9 },
        redemption(3, null),
        redemption(4, '2025-02-05T00:00:00Z'),
      ],
    });
    const mapped = mapCouponTransactionSummary(coupon);
    expect(mapped.couponsExpiryDate).toEqual(new Date('2025-12-31T00:00:00Z'));
    expect(mapped.amount).toBe(30);
    // Entry 4 is from February and 1 from January; 3 has no date and comes last.
    expect(mapped.histories.map(({ id }) => id)).toEqual([4, 1, 3]);
  });

  it('has no expiry date when the server gives none', () => {
    const coupon = APICouponTransactionSummarySchema.parse({ amt: 0, historys: [] });
    expect(mapCouponTransactionSummary(coupon)).toEqual({
      couponsExpiryDate: null,
      amount: 0,
      histories: [],
    });
  });
});
