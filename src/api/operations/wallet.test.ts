/*
 * Pins down how the wallet schemas read balances, top-ups, orders and payment data, and how the
 * request for the saved-method listing is built. Several of these schemas choose between forms, so
 * the cases sit on the borders: which form wins, which fields are dropped and which inputs match
 * none.
 */
import {
  CancelPaymentIntentResponseSchema,
  CreateOrderRequestSchema,
  getSavedPaymentMethodsSpec,
  GetOrderStatusResponseSchema,
  GetWalletInfoResponseSchema,
  ProceedOrderResponseSchema,
  TopupRequestSchema,
} from './wallet';

/**
 * `creDttm` is a text as on the wire; the parsed wallet holds a Date in its place.
 */
const card = { apId: 1, cardType: 'visa', cardNo: '4242', creDttm: '2024-01-02T03:04:05Z' };
const wallet = { accBal: 120, payMethods: [card] };
/**
 * A complete plan. The wallet carries these fields beside its own, not in a nested record.
 */
const plan = {
  servicePlan: 'Home 200',
  cpModel: 'HC-7',
  curMonthUsage: 12.5,
  servicePlanLimit: 200,
  kwhTopup: [{ amt: 100, kwh: 50 }],
};

describe('wallet reply', () => {
  // `cpModel` alone doesn't make a plan, so it is stripped like the unknown `x` instead of failing
  // the wallet.
  it('reads a wallet without a plan and drops stray plan fields', () => {
    const parsed = GetWalletInfoResponseSchema.parse({ ...wallet, cpModel: 'HC-7', x: 1 });
    expect(parsed).toEqual({
      accBal: 120,
      payMethods: [{ ...card, creDttm: new Date('2024-01-02T03:04:05Z') }],
    });
  });

  it.each([
    ['with the plan', { ...plan }, { ...plan }],
    [
      'with the plan and enableAggMode "N"',
      { ...plan, enableAggMode: 'N' },
      { ...plan, enableAggMode: false },
    ],
  ])('reads a wallet %s', (_name, extra, expected) => {
    const parsed = GetWalletInfoResponseSchema.parse({ ...wallet, ...extra });
    expect(parsed).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the absence of the flag needs a check of its own: a
    // flag that wasn't sent must not turn up as false.
    if (!('enableAggMode' in extra)) expect(parsed).not.toHaveProperty('enableAggMode');
  });

  // Once `servicePlan` is there, the rest of the plan is needed too. A null plan is not the same
  // as an absent one, and one unreadable card date fails the whole wallet.
  it.each([
    ['the plan without kwhTopup', { ...plan, kwhTopup: undefined }],
    ['servicePlan null', { servicePlan: null }],
    ['a card date that is no date', { payMethods: [{ ...card, creDttm: 'soon' }] }],
  ])('fails %s', (_name, extra) => {
    expect(GetWalletInfoResponseSchema.safeParse({ ...wallet, ...extra }).success).toBe(false);
  });
});

describe('top-up request', () => {
  const base = { action: 'Topup', topupAmount: 100 } as const;
  const cardFields = { confirmPaymentIntent: true, clientSecret: 'pi_secret' };

  it('sends the kWh form when only topupKwh is given', () => {
    expect(TopupRequestSchema.parse({ ...base, topupKwh: 50 })).toEqual({ ...base, topupKwh: 50 });
  });

  // This body holds the fields of both forms. The card form wins, and `topupKwh` is stripped
  // because that form doesn't have it.
  it('sends the card form, without topupKwh, when the card fields are given', () => {
    expect(TopupRequestSchema.parse({ ...base, ...cardFields, topupKwh: 50 })).toEqual({
      ...base,
      ...cardFields,
    });
  });

  // `clientSecret` without `confirmPaymentIntent` is not the card form, and without `topupKwh` the
  // body is not the kWh form either.
  it('refuses a body of neither form', () => {
    expect(TopupRequestSchema.safeParse({ ...base, clientSecret: 'pi_secret' }).success).toBe(
      false,
    );
  });
});

describe('orders', () => {
  // Completion is told by a record with the balance, and the schema adds the status 'Completed' to
  // it. The bare text "Completed" carries no balance and is refused.
  it.each([
    ['"Failed"', 'Failed', { ok: { status: 'Failed' } }],
    ['"PendingCancel"', 'PendingCancel', { ok: { status: 'PendingCancel' } }],
    ['a balance', { accBal: 120 }, { ok: { status: 'Completed', accBal: 120 } }],
    ['"Completed"', 'Completed', 'fails'],
    ['null', null, 'fails'],
  ])('reads the status %s', (_name, reply, expected) => {
    const parsed = GetOrderStatusResponseSchema.safeParse(reply);
    expect(parsed.success ? { ok: parsed.data } : 'fails').toEqual(expected);
  });

  // Texts and null both become null, so only a flat map of parameters reaches the caller. The key
  // itself must be present, and a nested record fails the reply.
  it.each([
    ['a text', 'https://pay.example.com', { ok: null }],
    ['null', null, { ok: null }],
    ['a map of page parameters', { a: 'x', b: 1, c: null }, { ok: { a: 'x', b: 1, c: null } }],
    ['a map holding a record', { a: { b: 1 } }, 'fails'],
    ['absent', undefined, 'fails'],
  ])('reads proceed data given as %s', (_name, data, expected) => {
    const parsed = ProceedOrderResponseSchema.safeParse({
      id: 'o1',
      amount: 100,
      currency: 'HKD',
      data,
    });
    // Wrapping the value in `ok` keeps a successful null apart from a failed parse.
    expect(parsed.success ? { ok: parsed.data.data } : 'fails').toEqual(expected);
  });

  it('refuses a create-order request with fullMode false', () => {
    const order = { action: 'PaymentIntents', paymentMethod: 'VISA', topupAmount: 100 };
    expect(CreateOrderRequestSchema.safeParse({ ...order, fullMode: false }).success).toBe(false);
    expect(CreateOrderRequestSchema.parse({ ...order, fullMode: true }).fullMode).toBe(true);
  });

  // The content of the record is dropped, so callers learn only that a record came back.
  it('reads any record as a cancelled payment intent, but not nothing', () => {
    expect(CancelPaymentIntentResponseSchema.parse({ id: 'pi_1' })).toEqual({});
    expect(CancelPaymentIntentResponseSchema.safeParse(undefined).success).toBe(false);
    expect(CancelPaymentIntentResponseSchema.safeParse(null).success).toBe(false);
  });
});

describe('saved-method listing', () => {
  it('asks for the page by GET in the gateway envelope, size before page', () => {
    // The arguments are page, then size, the reverse of their order in the query: 1 and 999 give
    // page_size=999&page=1.
    const tableRow = getSavedPaymentMethodsSpec(1, 999);
    expect(tableRow.endpoint.path).toBe('/evcs/pg/payment-methods?page_size=999&page=1');
    expect(tableRow).toMatchObject({
      endpoint: { method: 'GET' },
      token: 'wait',
      language: false,
      gatewayEnvelope: true,
    });
    // The paging is already in the path, so the request schema has no fields and strips whatever
    // it is given, even a `page`.
    expect(tableRow.endpoint.request.parse({ page: 3, junk: 'x' })).toEqual({});
  });

  // The error comes while the spec is being built, so such a page never gets into a path.
  it.each([Number.NaN, 1.5, -1, Infinity])('refuses the page %s', (page) => {
    expect(() => getSavedPaymentMethodsSpec(page, 10)).toThrow(RangeError);
  });
});
