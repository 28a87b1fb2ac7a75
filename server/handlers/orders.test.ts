/** @jest-environment node */
import { startStandInForTests, type StandInForTests } from '../testing/standInForTests';
import { orderStandIn } from './orders';

let standIn: StandInForTests;
beforeAll(async () => {
  standIn = await startStandInForTests();
});
afterAll(() => standIn.close());
// Each test starts with fresh orders, order clock, planned outcome and wallet, because the orders
// are kept per state object. `post` is declared below, which works since this callback runs only
// later.
beforeEach(() => post('/__control/reset', {}));

const post = (path: string, body: unknown, token?: string) =>
  standIn.send('POST', path, body, token ? { hvToken: token } : undefined) as Promise<
    Record<string, unknown>
  >;

const account = (body: object, token?: string) => post('/evcs/app/secure/account', body, token);

/**
 * Takes an order through both steps: the intent creates it, and the payment call moves it to its
 * gateway. A planned outcome must be set before this call, because proceeding is what starts its
 * time.
 */
async function proceededOrder(amount = 200, token?: string) {
  const created = await account(
    { action: 'PaymentIntents', paymentMethod: 'credit_card', topupAmount: amount, fullMode: true },
    token,
  );
  const id = (created.dataObj as { atId: number }).atId;
  const proceeded = await post(
    '/evcs/pg/payments',
    { paymentMethodId: 'pm-asiapay-card', amount, currency: 'HKD', orderRef: id },
    token,
  );
  expect(proceeded.statusMessage).toBe('SUCCESS');
  return id;
}

/**
 * Gives a plain status word while the order is open or has failed, but an object with the new
 * balance once it is paid.
 */
const statusOf = async (atId: number, token?: string) =>
  (await account({ action: 'GetOrderStatus', atId }, token)).dataObj;

describe('the stand-in orders', () => {
  it('stay open until settled, then answer the new balance that the wallet also shows', async () => {
    const id = await proceededOrder(200.5);
    expect(await statusOf(id)).toBe('Processing');
    // Settles directly on the server's state, as the gateway would. The state is asked for afresh
    // instead of being kept across tests, since a reset would leave an old reference behind.
    orderStandIn(standIn.state()).settle(id, 'Completed');
    // The known account starts with 416.30.
    expect(await statusOf(id)).toEqual({ accBal: 616.8 });
    const wallet = await account({ action: 'GetWalletInfo' });
    expect((wallet.dataObj as { accBal: number }).accBal).toBe(616.8);
    // Settling again credits nothing more.
    orderStandIn(standIn.state()).settle(id, 'Completed');
    // A second credit would have shown 817.3; settling returns early once the order has ended.
    expect(await statusOf(id)).toEqual({ accBal: 616.8 });
  });

  it('take the planned outcome when the test clock reaches it', async () => {
    const orders = orderStandIn(standIn.state());
    // Proceeding copies this into the order as a due time: clock 0 plus 5000 gives 5000.
    orders.outcome = { status: 'Failed', afterMs: 5000 };
    const id = await proceededOrder();
    // One millisecond short of the due time, so the order stays open; the next step lands on 5000
    // exactly, which counts as reached.
    orders.advance(4999);
    expect(await statusOf(id)).toBe('Processing');
    orders.advance(1);
    expect(await statusOf(id)).toBe('Failed');
  });

  it('cancel an open order, leave a failed one as it ended, and refuse to cancel a paid one', async () => {
    const open = await proceededOrder();
    expect(await account({ action: 'CancelOrder', atId: open })).toEqual({ success: true });
    expect(await statusOf(open)).toBe('Cancelled');
    const failed = await proceededOrder();
    orderStandIn(standIn.state()).settle(failed, 'Failed');
    // Cancelling an ended order reports success but changes nothing, so the status read next is
    // still the failure.
    expect(await account({ action: 'CancelOrder', atId: failed })).toEqual({ success: true });
    expect(await statusOf(failed)).toBe('Failed');
    const paid = await proceededOrder();
    orderStandIn(standIn.state()).settle(paid, 'Completed');
    expect(await account({ action: 'CancelOrder', atId: paid })).toMatchObject({
      success: false,
      msg: 'The order has been paid',
    });
    // The refused cancel leaves the credit standing: 416.30 plus 200 is 616.3.
    expect(await statusOf(paid)).toEqual({ accBal: 616.3 });
  });

  it('refuse an order of another account, or one that does not exist', async () => {
    // Adds a session for a different account; the order below is made without a token, so it does
    // not belong to token-b.
    await post('/__control/state', { sessions: { 'token-b': '85290000000' } });
    const id = await proceededOrder();
    expect(await account({ action: 'GetOrderStatus', atId: id }, 'token-b')).toMatchObject({
      success: false,
    });
    // Order numbers start at 70001, so 1 never names an order.
    expect(await account({ action: 'GetOrderStatus', atId: 1 })).toMatchObject({ success: false });
    const proceeded = await post('/evcs/pg/payments', { paymentMethodId: 'x', orderRef: 1 });
    expect(proceeded.success).toBe(false);
  });
});

describe('the stand-in AMEX gateway', () => {
  // The extra fields are spread last into the payment call, so a test can add a saved card or
  // override a default.
  async function amexOrder(extra: object) {
    const created = await account({
      action: 'PaymentIntents',
      paymentMethod: 'ae',
      topupAmount: 300,
      fullMode: true,
    });
    const id = (created.dataObj as { atId: number }).atId;
    const proceeded = await post('/evcs/pg/payments', {
      paymentMethodId: 'not-used',
      amount: 300,
      currency: 'HKD',
      orderRef: id,
      ...extra,
    });
    return { id, data: proceeded.data as { url: string | null } };
  }

  it('gives a new card its page, which leaves the order open until the page settles it', async () => {
    const { id, data } = await amexOrder({});
    // The closing anchor makes the order number the end of the address, so a longer number would
    // not match.
    expect(data.url).toMatch(new RegExp(`/pg/page/amex\\?order=${id}$`));
    expect(await statusOf(id)).toBe('Processing');
  });

  // Neither case returns a page, so only the status tells them apart: the kept card credits 300 on
  // top of 416.30, and the other ends the order as failed.
  it.each([
    ['a card the account keeps', 'spm-amex-0001', { accBal: 716.3 }],
    ['a card it does not keep', 'spm-other', 'Failed'],
  ])('charges %s at once, with no page', async (_case, card, status) => {
    const { id, data } = await amexOrder({ cusPaymentMethodId: card });
    expect(data.url).toBeNull();
    expect(await statusOf(id)).toEqual(status);
  });
});
