/*
 * Checks how the charging schemas read replies that are incomplete or odd, and what they write
 * into requests. The cases start from the shared sample replies and change one member at a time,
 * so a failure points at that member. The recurring question is which gaps are accepted as
 * "nothing there" and which fail the whole reply.
 */
import { sampleReplies } from './fixtures/sampleReplies';
import {
  GetChargerInfoResponseSchema,
  GetCouponTransactionSummaryResponseSchema,
  GetCurrentTransactionResponseSchema,
  GetTransactionsResponseSchema,
  GetTransactionSummaryRequestSchema,
  GetTransactionSummaryResponseSchema,
  RemoteStartTransactionRequestSchema,
} from './charging';

const charger = sampleReplies.getChargerInfo as { cpConnectors: Record<string, unknown>[] };
const connector = charger.cpConnectors[0] as Record<string, unknown>;
const running = sampleReplies.getCurrentTransaction as Record<string, unknown>;
/**
 * The sample is a record of lists; this takes the first transaction of the first list, whatever
 * its key.
 */
const finished = (
  Object.values(sampleReplies.getTransactions as Record<string, unknown[]>)[0] as unknown[]
)[0] as Record<string, unknown>;
/**
 * The members shared by the history entries, without `tranType`; the cases add the kind and what
 * it needs.
 */
const entry = { historyId: 1, creDttm: '2025-03-01T10:00:00+08:00', displayAmt: 20, title: 'x' };

describe('charger reply', () => {
  // A null `discountRates` fails, whereas the next case shows that an absent one is read as the
  // empty list.
  it.each([
    ['no connectors', { cpConnectors: [] }],
    ['discountRates null', { cpConnectors: [{ ...connector, discountRates: null }] }],
  ])('fails with %s', (_name, change) => {
    expect(GetChargerInfoResponseSchema.safeParse({ ...charger, ...change }).success).toBe(false);
  });

  it('reads a connector without discounts with the empty list', () => {
    // Takes the member out altogether; setting it to undefined would leave the key in place.
    const { discountRates: _dropped, ...bare } = connector;
    const parsed = GetChargerInfoResponseSchema.parse({ ...charger, cpConnectors: [bare] });
    expect(parsed.cpConnectors[0]?.discountRates).toEqual([]);
  });
});

describe('current transaction', () => {
  const { connectorId: _dropped, ...withoutConnector } = running;
  const { tranId: _noId, ...withoutId } = running;

  // The id decides: without one, a record means that no charge is running and yields undefined.
  // Once the id is there the rest must be sound, so a missing `connectorId` is an error rather
  // than "no charge". Values that are neither a record nor null, such as 0 or a list, fail as
  // well.
  it.each([
    ['no data', undefined, { ok: undefined }],
    ['null', null, { ok: undefined }],
    ['the empty record', {}, { ok: undefined }],
    ['a record whose id is null', { ...running, tranId: null }, { ok: undefined }],
    ['a record without its id', withoutId, { ok: undefined }],
    ['a record with its id but without connectorId', withoutConnector, 'fails'],
    ['a record with its id and a damaged start time', { ...running, startDttm: 'soon' }, 'fails'],
    ['a record with penaltyUnitAmount 1.5', { ...running, penaltyUnitAmount: 1.5 }, 'running'],
    ['the empty text', '', 'fails'],
    ['0', 0, 'fails'],
    ['a list', [running], 'fails'],
  ])('reads %s', (_name, data, expected) => {
    const parsed = GetCurrentTransactionResponseSchema.safeParse(data);
    // Undefined is a valid result here, so a success is wrapped as `{ ok: … }` to keep it apart
    // from a failure.
    if (expected === 'running') expect(parsed.data).toMatchObject({ penaltyUnitAmount: 1.5 });
    else expect(parsed.success ? { ok: parsed.data } : 'fails').toEqual(expected);
  });

  it('reads a running charge with its dates', () => {
    const parsed = GetCurrentTransactionResponseSchema.parse(running);
    expect(parsed?.startDttm).toBeInstanceOf(Date);
    expect(parsed?.energyChargeEnableFlag).toEqual(expect.any(Boolean));
  });
});

describe('finished transactions', () => {
  // The same 1.5 is accepted for a running charge above, so the two transaction schemas cannot
  // share this field's rule.
  it('fails a fractional idle-fee unit price and keeps the key order of the lists', () => {
    expect(
      GetTransactionsResponseSchema.safeParse({ a: [{ ...finished, penaltyUnitAmount: 1.5 }] })
        .success,
    ).toBe(false);
    const lists = GetTransactionsResponseSchema.parse({ b: [], 10: [finished], 2: [], a: [] });
    // JavaScript puts integer-like keys first in rising order, then the others as inserted: b, 10,
    // 2, a comes out as 2, 10, b, a. List order by server position therefore holds for the text
    // keys alone.
    expect(Object.keys(lists)).toEqual(['2', '10', 'b', 'a']);
  });
});

describe('wallet history', () => {
  const read = (extra: Record<string, unknown>) =>
    GetTransactionSummaryResponseSchema.parse([{ ...entry, ...extra }])[0]?.tranType;

  // A kind that is not known, or a known one lacking the id it needs, becomes `{ unknown: … }`
  // with the kind's name, so one odd entry does not fail the whole history.
  it.each([
    ['a Go charge', { tranType: 'ChargingGo', tranId: 5 }, 'ChargingGo'],
    ['a Go charge without tranId', { tranType: 'ChargingGo' }, { unknown: 'ChargingGo' }],
    ['a reservation', { tranType: 'Reservation', reservationId: 3 }, 'Reservation'],
    ['a kind not known here', { tranType: 'Refund', tranId: 5 }, { unknown: 'Refund' }],
    [
      'a redemption',
      {
        tranType: 'Redemption',
        couponId: 1,
        campaignImage: 'c.png',
        redeemDate: '2025-03-01',
        pointExpiryDate: '2025-12-31',
      },
      'Redemption',
    ],
  ])('reads %s', (_name, extra, expected) => {
    expect(read(extra)).toEqual(expected);
  });

  // The fallback needs a text to carry; without one, the entry fails and takes the list with it.
  it('fails an entry without a text tranType', () => {
    for (const tranType of [undefined, 3]) {
      expect(GetTransactionSummaryResponseSchema.safeParse([{ ...entry, tranType }]).success).toBe(
        false,
      );
    }
  });

  it('refuses a history request with neither tranType nor filterType', () => {
    const action = 'GetTranSummary';
    expect(
      GetTransactionSummaryRequestSchema.safeParse({ action, yearMonth: '2025-03' }).success,
    ).toBe(false);
    expect(
      GetTransactionSummaryRequestSchema.parse({ action, filterType: 'Go', yearMonth: '2025-03' }),
    ).toEqual({ action, filterType: 'Go', yearMonth: '2025-03' });
  });

  // Falsy values all mean "no expiry" and become null. A date without a time is read as midnight
  // UTC, and other text fails instead of passing for "none".
  it.each([
    ['absent', undefined, null],
    ['the empty text', '', null],
    ['0', 0, null],
    ['false', false, null],
    ['a date', '2025-06-30', new Date('2025-06-30T00:00:00Z')],
    ['a text that is no date', 'soon', 'fails'],
  ])('reads a coming coupon expiry given as %s', (_name, value, expected) => {
    // Spreading `false` adds nothing, so the absent case has no such key at all, while '', 0 and
    // false are still put in.
    const reply = {
      amt: 30,
      historys: [],
      ...(value !== undefined && { couponComingExpiryDate: value }),
    };
    const parsed = GetCouponTransactionSummaryResponseSchema.safeParse(reply);
    expect(parsed.success ? parsed.data.couponComingExpiryDate : 'fails').toEqual(expected);
  });
});

describe('start request', () => {
  it('sends a coupon choice that was not given as null', () => {
    const body = RemoteStartTransactionRequestSchema.parse({
      action: 'RemoteStartTransaction',
      cpNo: 'HK0001',
      connectorId: 1,
      allowAgg: false,
    });
    // A choice not given is sent as null and a given false as "N", so the two stay distinct in the
    // request.
    expect(body).toEqual(expect.objectContaining({ applyCouponFlag: null, allowAgg: 'N' }));
  });
});
