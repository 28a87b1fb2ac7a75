/*
 * Runs the order mutations and the status query against a session harness with canned replies,
 * then compares the requests sent and the values the hooks give back. The mutation tests go
 * through runMutation, which builds a harness, renders one hook and returns its outcome with the
 * last request. The status tests render the query themselves and also look at the query cache and
 * the timing of reads. Each test needs the logged-in session that is set up before it, and the
 * console spies, timers and focus state are shared by the whole module, so they are reset
 * afterwards.
 */
import { focusManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { jsonReply } from '@/api/testing/fakeTransport';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { appConsole } from '@/platform';
import {
  createSessionHarness,
  dataReply,
  startLoggedIn,
  type ActionHandler,
} from '@/session/testing/sessionHarness';
import {
  useCancelOrderMutation,
  useCreateOrderMutation,
  useOrderStatusQuery,
  useProceedAbaOrderMutation,
  useProceedDokuOrderMutation,
  useProceedElementPayOrderMutation,
  useProceedKrungsribankOrderMutation,
  useProceedOrderMutation,
  useProceedWonderAppOrderMutation,
} from './orderQueries';
import { orderStatusKeys } from './orderQueries';

const krungsriReply = sampleReplies.proceedKrungsribankOrder as Record<string, unknown>;

const gatewayReply = (data: unknown) => jsonReply({ statusMessage: 'SUCCESS', data });

beforeEach(async () => {
  await startLoggedIn();
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
});

// Fake timers and a forced focus value would otherwise carry over into the next test; setting the
// focus to undefined hands the decision back to the focus manager's own detection.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  focusManager.setFocused(undefined);
});

/** Runs one mutation of the hook against a server that answers every call with `reply`. */
async function runMutation<T>(
  useHook: () => { mutateAsync: (variables: T) => Promise<unknown> },
  variables: T,
  reply: ActionHandler,
) {
  // One reply is registered under every key so that the helper serves creating, proceeding and
  // cancelling alike: creating sends the action PaymentIntents, cancelling sends CancelOrder, and
  // a proceed body has no action.
  const harness = createSessionHarness({ '': reply, PaymentIntents: reply, CancelOrder: reply });
  const { result } = renderHook(useHook, { wrapper: harness.wrapper });
  // The session provider draws its tree once the stored session is read.
  await waitFor(() => expect(result.current).not.toBeNull());
  let outcome: unknown;
  // A rejected mutation passes through act and out of this helper, which is what the failure test
  // further down waits for.
  await act(async () => {
    outcome = await result.current.mutateAsync(variables);
  });
  // The harness also records checkUpdate requests, which are dropped first so that the last
  // remaining one is the mutation's own.
  const sent = harness.sent.filter((request) => !request.url.includes('checkUpdate'));
  return { outcome, sent: sent.at(-1), harness };
}

/**
 * These are the same variables that useOrderFlow passes to a proceed step; orderId leaves the app
 * under another name.
 */
const proceed = { orderId: 1234, amount: 500, paymentMethodId: 'pm-1', currency: 'HKD' };

describe('the order accessors', () => {
  // The server's atId 77 becomes the order's id, the amount goes out as topupAmount, and a reply
  // field the app does not know is left out of the result.
  it('create an order with the gateway method and the full mode, and hold its fields', async () => {
    const { outcome, sent } = await runMutation(
      () => useCreateOrderMutation(),
      { amount: 500, paymentMethod: 'credit_card' },
      () => dataReply({ atId: 77, amount: 500, companyName: 'Harbour EV', ignored: 1 }),
    );
    expect(sent?.body).toEqual({
      action: 'PaymentIntents',
      paymentMethod: 'credit_card',
      topupAmount: 500,
      fullMode: true,
    });
    expect(sent?.headers['Accept-Language']).toBe('en');
    expect(outcome).toEqual({ id: 77, amount: 500, companyName: 'Harbour EV' });
  });

  // The cast lets an undeclared field past the type checker; the exact body comparison then shows
  // that the request is built from named fields, not by copying the variables.
  it('send the order as orderRef and never as orderId, with the language as a header', async () => {
    const { sent, outcome } = await runMutation(
      () => useProceedDokuOrderMutation(),
      { ...proceed, extra: 'dropped' } as typeof proceed,
      () => gatewayReply(sampleReplies.proceedDokuOrder),
    );
    expect(sent?.url).toMatch(/\/evcs\/pg\/payments$/);
    expect(sent?.body).toEqual({
      orderRef: 1234,
      amount: 500,
      paymentMethodId: 'pm-1',
      currency: 'HKD',
    });
    expect(sent?.headers['Accept-Language']).toBe('en');
    expect(outcome).toEqual({ baseUrl: 'https://pay.example.com/doku' });
  });

  // A null address leaves baseUrl undefined, and fields that come as text leave params undefined,
  // without failing the call. useAsiaPayPayment depends on both: it throws when params is missing,
  // and cancels the order when only the address is.
  it.each([
    [
      'AsiaPay with a page and its fields',
      { url: 'https://pay.example.com/a', data: { a: '1', b: 2, c: null } },
      { baseUrl: 'https://pay.example.com/a', params: { a: '1', b: 2, c: null } },
    ],
    ['AsiaPay without an address', { url: null, data: { a: '1' } }, { params: { a: '1' } }],
    [
      'AsiaPay whose fields come as a text',
      { url: 'https://p.example/', data: 'x' },
      {
        baseUrl: 'https://p.example/',
      },
    ],
  ])('map the proceed reply of %s', async (_name, fields, expected) => {
    const { outcome } = await runMutation(
      () => useProceedOrderMutation(),
      proceed,
      () => gatewayReply({ id: 'o', amount: 500, currency: 'HKD', ...fields }),
    );
    expect(outcome).toEqual(expected);
  });

  it('map the other gateways’ replies to what their flows present', async () => {
    const cases = [
      [
        useProceedAbaOrderMutation,
        sampleReplies.proceedAbaOrder,
        {
          baseUrl: 'https://pay.example.com/aba',
          params: { tranId: '60001', amount: 200 },
        },
      ],
      [
        useProceedElementPayOrderMutation,
        sampleReplies.proceedElementPayOrder,
        {
          baseUrl: 'https://pay.example.com/elementpay',
          params: { orderId: '60001' },
        },
      ],
      [
        useProceedKrungsribankOrderMutation,
        sampleReplies.proceedKrungsribankOrder,
        {
          qrCodeContent: krungsriReply.qrCodeContent,
        },
      ],
      [
        useProceedWonderAppOrderMutation,
        sampleReplies.proceedWonderAppOrder,
        sampleReplies.proceedWonderAppOrder,
      ],
    ] as const;
    // Every pass renders its hook in a new harness, so no reply or cached value is shared between
    // gateways.
    for (const [useHook, reply, expected] of cases) {
      const { outcome } = await runMutation(
        () => useHook(),
        proceed,
        () => gatewayReply(reply),
      );
      expect(outcome).toEqual(expected);
    }
  });

  it('ask the Wonder App order for its payment link', async () => {
    const { sent } = await runMutation(
      () => useProceedWonderAppOrderMutation(),
      proceed,
      () => gatewayReply(sampleReplies.proceedWonderAppOrder),
    );
    // Only these two fields are compared; the rest of the body may hold more.
    expect(sent?.body).toMatchObject({ orderRef: 1234, returnWonderPayPaymentLink: true });
  });

  // The whole reply is checked, not just what the flow uses: leaving out trxId rejects the call
  // although only qrCodeContent is handed on. For AsiaPay a null url is accepted, but a reply with
  // neither url nor data is not. The rejection matters because it triggers the onError that
  // cancels the order in useCancellingProceedOptions.
  it('fail a proceed reply that is not a success or lacks a field never read', async () => {
    jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    const { trxId: _unread, ...withoutTrxId } = krungsriReply;
    for (const [useHook, reply] of [
      [
        useProceedDokuOrderMutation,
        { statusMessage: 'FAILED', data: sampleReplies.proceedDokuOrder },
      ],
      [useProceedKrungsribankOrderMutation, { statusMessage: 'SUCCESS', data: withoutTrxId }],
      [
        useProceedOrderMutation,
        { statusMessage: 'SUCCESS', data: { id: 'o', amount: 1, currency: 'HKD' } },
      ],
    ] as const) {
      await expect(
        runMutation(
          () => useHook(),
          proceed,
          () => jsonReply(reply),
        ),
      ).rejects.toThrow();
    }
  });

  it('cancel an order by its atId', async () => {
    const { sent } = await runMutation(
      () => useCancelOrderMutation(),
      { orderId: 1234 },
      () => jsonReply({ success: true }),
    );
    expect(sent?.body).toEqual({ action: 'CancelOrder', atId: 1234 });
  });
});

describe('the order status', () => {
  async function readStatus(dataObj: unknown) {
    const harness = createSessionHarness({ GetOrderStatus: () => dataReply(dataObj) });
    const { result } = renderHook(() => useOrderStatusQuery(1234), { wrapper: harness.wrapper });
    // isFetched turns true after a failed read as well as a successful one, so the refusal cases
    // can use this helper too. Until the session is read the result is null, and waitFor simply
    // tries again.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    return { result: result.current, harness };
  }

  // An order still open or unpaid comes as a bare word, a completed one as an object with its
  // balance. A balance of 0 is still a completion, so it must not be mistaken for a missing one.
  it.each([
    ['Processing', { status: 'Processing' }],
    ['Failed', { status: 'Failed' }],
    ['Cancelled', { status: 'Cancelled' }],
    ['PendingCancel', { status: 'PendingCancel' }],
    [{ accBal: 0 }, { status: 'Completed', newBalance: 0 }],
    [
      { accBal: 612.5, other: 'ignored' },
      { status: 'Completed', newBalance: 612.5 },
    ],
  ])('reads %j as %j', async (dataObj, expected) => {
    const { result, harness } = await readStatus(dataObj);
    expect(result.data).toEqual(expected);
    const sent = harness.sent.find((request) => request.url.endsWith('/secure/account'));
    expect(sent?.body).toEqual({ action: 'GetOrderStatus', atId: 1234 });
    // The cache holds the mapped status, not the raw reply, under the order id as text and the
    // full locale en-HK.
    expect(harness.queryClient.getQueryData(orderStatusKeys.byOrder('1234', 'en-HK'))).toEqual(
      expected,
    );
  });

  // The word Completed alone is refused because it brings no balance; a balance given as text, a
  // word in the wrong case, null and a bare number fail as well. The query then has an error and
  // no data, so no dialog can open on a reply that was not understood.
  it.each([['Completed'], [{ accBal: '612.5' }], ['processing'], [null], [42]])(
    'refuses %j',
    async (dataObj) => {
      jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
      const { result } = await readStatus(dataObj);
      expect(result.data).toBeUndefined();
      expect(result.error).toBeInstanceOf(Error);
    },
  );

  // useOrderFlow keeps this query mounted before it holds an order, so the disabled state alone
  // must prevent a request.
  it('sends nothing while switched off for the id of no order', async () => {
    const harness = createSessionHarness();
    renderHook(() => useOrderStatusQuery(-1, { enabled: false }), { wrapper: harness.wrapper });
    await act(async () => undefined);
    expect(harness.sentActions()).not.toContain('GetOrderStatus');
  });
});

it('reads the status at its interval only while the app is in the foreground', async () => {
  // The timers are replaced before the query is mounted, so its interval runs on the fake clock.
  jest.useFakeTimers();
  const harness = createSessionHarness({ GetOrderStatus: () => dataReply('Processing') });
  const reads = () => harness.sentActions().filter((action) => action === 'GetOrderStatus').length;
  const { result } = renderHook(() => useOrderStatusQuery(1234, { refetchInterval: 3000 }), {
    wrapper: harness.wrapper,
  });
  await waitFor(() => expect(result.current?.data).toEqual({ status: 'Processing' }));
  expect(reads()).toBe(1);
  await act(async () => jest.advanceTimersByTimeAsync(3000));
  expect(reads()).toBe(2);

  act(() => focusManager.setFocused(false));
  await act(async () => jest.advanceTimersByTimeAsync(9000));
  // Three intervals of 3000 ms pass in the background and the count stays at 2.
  expect(reads()).toBe(2);

  // Back in the foreground the status is read at once, then at the interval again.
  act(() => focusManager.setFocused(true));
  // Advancing by 0 ms lets the pending read finish without an interval elapsing, so the third read
  // can come only from regaining the focus.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(reads()).toBe(3);
  await act(async () => jest.advanceTimersByTimeAsync(3000));
  expect(reads()).toBe(4);
});
