/** @jest-environment node */
import { APITransactionSchema } from '../../src/api';
import { mapTransaction } from '../../src/mapping/transaction';
import { startStandInForTests, type StandInForTests } from '../testing/standInForTests';
import { orderStandIn } from './orders';

let standIn: StandInForTests;
beforeAll(async () => {
  standIn = await startStandInForTests();
});
afterAll(() => standIn.close());
beforeEach(() => post('/__control/reset', {}));

type Reply = { success: boolean; dataObj?: unknown };
const post = (path: string, body: unknown) => standIn.send('POST', path, body) as Promise<Reply>;
const tran = (body: object) => post('/evcs/app/secure/tran', body);
const account = (body: object) => post('/evcs/app/secure/account', body);
const balance = async () =>
  (await account({ action: 'GetWalletInfo' })).dataObj as { accBal: number; couponBal: number };
const history = async (yearMonth: string) =>
  (await tran({ action: 'GetTranSummary', filterType: 'Go', yearMonth })).dataObj as Record<
    string,
    unknown
  >[];

/** 10:00 in Hong Kong, on the on-peak rate; 23:30 is off-peak. */
const onPeakStart = Date.UTC(2026, 11, 28, 2, 0);
const offPeakStart = Date.UTC(2026, 11, 28, 15, 30);

/**
 * Runs one charge on the simulated clock and returns its receipt as GetTran sends it. The clock is
 * set before the start, then jumped to the charge's end, so nothing waits in real time.
 */
async function chargeFor(startMs: number, minutes: number, stop: 'app' | 'itself') {
  // Has to come before the start, because RemoteStartTransaction copies the behaviour into the
  // charge it creates.
  if (stop === 'itself') {
    await post('/__control/state', { chargeBehaviour: { kind: 'endAfter', ms: minutes * 60_000 } });
  }
  await post('/__control/state', { clockMs: startMs });
  const started = await tran({
    action: 'RemoteStartTransaction',
    cpNo: 'HK-TKO-0001',
    connectorId: 1,
    applyCouponFlag: 'N',
    allowAgg: 'N',
  });
  expect(started.success).toBe(true);
  // The 6000 is the delay before a started charge shows, so the charge itself has run for exactly
  // the given minutes.
  await post('/__control/state', { clockMs: startMs + 6000 + minutes * 60_000 });
  // For a charge that ends by itself this read does the booking: currentChargeOf sees that its
  // time is up, moves it to the finished ones and returns nothing, which leaves running undefined.
  const running = (await tran({ action: 'GetCurrentTran' })).dataObj as
    { tranId: number } | undefined;
  if (stop === 'app') {
    await tran({ action: 'RemoteStopTransaction', tranId: running?.tranId });
  }
  const past = await tran({ action: 'GetTran' });
  // A finished charge goes to the head of the account's list, so the first entry of the first
  // group is the one just made.
  const [newest] = Object.values(past.dataObj as Record<string, Record<string, unknown>[]>)[0]!;
  return newest!;
}

describe('the stand-in books a charge', () => {
  it.each([
    ['stopped by the app on the on-peak rate', onPeakStart, 'app', 4.5],
    ['ended by itself on the off-peak rate', offPeakStart, 'itself', 3.8],
  ] as const)(
    '%s: its receipt agrees with itself, the wallet and the history',
    async (_c, start, stop, rate) => {
      const before = await balance();
      // The 3.6 kWh cost 16.20 at the rate of 4.5 and 13.68 at 3.8.
      const receipt = await chargeFor(start, 30, stop);
      // 7.2 kW for 30 minutes.
      expect(receipt).toMatchObject({
        energyConsumed: 3.6,
        amt: Math.round(3.6 * rate * 100) / 100,
      });
      const record = mapTransaction(APITransactionSchema.parse(receipt));
      assert(record.chargerType === 'Public');
      // The receipt starts when the charge showed, not when it was requested, so the 6 seconds of
      // delay are not in the span.
      expect(record.endDateTime!.getTime() - record.startDateTime!.getTime()).toBe(30 * 60_000);
      const [energy] = record.charges.filter((charge) => charge.type === 'energy');
      assert(energy?.type === 'energy');
      const peak = rate === 4.5 ? energy.onPeak : energy.offPeak;
      expect(peak).toEqual({ type: 'energy', energyCharged: 3.6, rate, priceAmount: receipt.amt });
      expect(energy.totalPriceAmount).toBe(receipt.amt);
      expect(record.paymentDetail).toMatchObject({
        cashWalletDeducted: receipt.amt,
        couponWalletDeducted: 0,
        totalAmount: receipt.amt,
      });
      const after = await balance();
      // Compared in whole cents, as subtracting decimal amounts could leave a binary fraction.
      expect(Math.round(after.accBal * 100)).toBe(
        Math.round(before.accBal * 100) - Math.round(Number(receipt.amt) * 100),
      );
      expect(receipt.vwAccountBalHistoryGrid).toEqual([
        expect.objectContaining({
          cashWalletAmtOrg: before.accBal,
          cashWalletAmtNew: after.accBal,
        }),
      ]);
      // The off-peak charge ends just after midnight on 29 December in Hong Kong, still within the
      // month asked for.
      expect((await history('2026-12'))[0]).toMatchObject({
        tranType: 'ChargingGo',
        tranId: receipt.tranId,
        displayAmt: -Number(receipt.amt),
        title: '3.60 kWh',
        desc: 'PopCorn Tseung Kwan O',
      });
    },
  );
});

it('lists top-ups and redemptions in the history, newest first, beside the wallet', async () => {
  const created = await account({
    action: 'PaymentIntents',
    paymentMethod: 'credit_card',
    topupAmount: 150,
    fullMode: true,
  });
  orderStandIn(standIn.state()).settle((created.dataObj as { atId: number }).atId, 'Completed');
  expect((await account({ action: 'redeemCoupon', qrCode: 'SPRING50' })).success).toBe(true);
  // bookTopUp stamps the real time, not the simulated clock, and the history's months are Hong
  // Kong ones: 17:00 UTC on 31 January already belongs to February.
  const month = new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 7);
  const [redemption, topUp] = await history(month);
  expect(redemption).toMatchObject({
    tranType: 'Redemption',
    displayAmt: 50,
    title: 'Spring coupon',
  });
  expect(topUp).toMatchObject({ tranType: 'Topup', displayAmt: 150 });
  // Only the top-up moves accBal, from 416.3 by 150; a redemption grows couponBal instead.
  expect(await balance()).toMatchObject({ accBal: 566.3 });
});

/**
 * The expect throws when the condition is false, so the asserts type can narrow a union for the
 * lines after the call.
 */
function assert(condition: boolean): asserts condition {
  expect(condition).toBe(true);
}
