/*
 * Tests the Wonder App gateway within the top-up stack: it creates an order, proceeds it, hands
 * over to the native Wonder App and then reads the order's status until it is settled. The native
 * module is `mockWonderApp`, whose promises a test settles when it likes, and the server is
 * `wonderServer`, whose status answers are used up in turn. Together they can hold the flow at a
 * chosen step, which the closing tests need, since a close acts differently at each step. Outcomes
 * are read from the top-up's routes, the root's routes and the actions sent.
 */
import '../testing/topUpTestEnvironment';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { jsonReply } from '@/api/testing/fakeTransport';
import { authStore } from '@/navigation/testing/authStore';
import { appConsole } from '@/platform';
import { WonderAppUnavailableError } from '@/platform/wonderApp';
import { failureReply, openTopUpOn } from '../testing/topUpHarness';
import type { AppServer } from '@/app/testing/renderApp';

// The native module as the flow sees it: each call settles when the test says.
const mockWonderApp = {
  initializePayment: jest.fn<Promise<unknown>, [string, string, string]>(),
  startPayment: jest.fn<Promise<unknown>, [number, string, string]>(),
  preview: jest.fn<Promise<unknown>, []>(),
};
// Jest moves this call above the imports and lets its factory use outer variables only when their
// names begin with "mock", so `mockWonderApp` must keep that prefix.
jest.mock('@/platform/wonderApp', () => ({
  ...jest.requireActual('@/platform/wonderApp'),
  // Read inside the function and not while the factory runs, when the constant may not be set yet.
  // Each call gives the same object, so a redraw does not look like a new module.
  useWonderAppModule: () => mockWonderApp,
}));

/**
 * One text for the failures below, whatever their cause; the cause itself is not shown to the
 * user.
 */
const wonderText = 'Please try again later or contact the Customer Service Team of Wonder App.';

// By default both native calls succeed at once, so a test arranges only the call it is about.
// `mockReset` also drops the calls recorded by the test before.
beforeEach(() => {
  authStore.reset();
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
  mockWonderApp.initializePayment.mockReset().mockResolvedValue(undefined);
  mockWonderApp.startPayment.mockReset().mockResolvedValue(undefined);
});
// The fake clock has to be given back here, or timers in the next test would stand still.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The providers are the only part of the settings these tests vary.
 */
const settingsWith = (paymentProviders: object[]) => ({
  ...(sampleReplies.getMetaMisc as object),
  minSoftUpdateBuildNumber: 0,
  minForceUpdateBuildNumber: 0,
  paymentProviders,
});

/** Two Wonder methods, the first of which is used, beside another gateway's. */
const offered = [
  { provider: 'asiapay', paymentMethods: { credit_card: 'pm-asia-card' } },
  { provider: 'wonder', paymentMethods: { wonder: 'pm-wonder-1' } },
  { provider: 'wonder', paymentMethods: { wonder: 'pm-wonder-2' } },
];

/**
 * Order 1234 at Wonder, whose status reads answer `statuses` in turn (the last one again and
 * again); `answers` replaces the server's answer to an action.
 */
const wonderServer =
  (statuses: unknown[], answers: Record<string, unknown> = {}): AppServer =>
  (action) => {
    // `in` looks for the key and not for a truthy value, so an answer that is itself empty still
    // replaces the default. Being first, it can replace any of the answers below.
    if (action in answers) return answers[action];
    if (action === 'MetaMisc') return settingsWith(offered);
    // The 999 differs from the 500 the screen is opened with, so a flow that charged the reply's
    // amount would be caught by the expectations of 500.
    if (action === 'PaymentIntents') return { atId: 1234, amount: 999 };
    if (action === '') return sampleReplies.proceedWonderAppOrder;
    // `shift` uses up the array passed in, so every server needs a fresh one. With "Processing"
    // and then "Failed", the first read gives "Processing" and each later one "Failed", because
    // the last entry is never removed.
    if (action === 'GetOrderStatus') return statuses.length > 1 ? statuses.shift() : statuses[0];
    return undefined;
  };

const openWonder = (server: AppServer) => openTopUpOn('WonderAppPayment', { amount: 500 }, server);
type Harness = Awaited<ReturnType<typeof openWonder>>;

/**
 * Counts the requests of one action, so that a test can tell a single status read from a repeated
 * one.
 */
const count = (harness: Harness, action: string) =>
  harness.sentActions().filter((sent) => sent === action).length;

/** A Wonder App call that settles only when the test lets it. */
function pendingCall() {
  // A promise runs its executor at once, so `settle` is set before the function returns; the
  // compiler cannot see that, hence the assertion at the end.
  let settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  const promise = new Promise<unknown>((resolve, reject) => {
    settle = { resolve: () => resolve(undefined), reject };
  });
  return { promise, settle: settle! };
}

describe('a Wonder App top-up', () => {
  it('orders, proceeds, pays in the Wonder App, then reads the status every 3 s until it completes', async () => {
    // Initialization is held open to show that paying waits for it.
    const init = pendingCall();
    mockWonderApp.initializePayment.mockReturnValue(init.promise);
    const harness = await openWonder(wonderServer(['Processing', 'Processing', { accBal: 916.3 }]));

    await waitFor(() => expect(mockWonderApp.initializePayment).toHaveBeenCalled());
    const created = harness.sent.find(
      ({ body }) => (body as { action?: string }).action === 'PaymentIntents',
    );
    expect(created?.body).toEqual({
      action: 'PaymentIntents',
      paymentMethod: 'wonder',
      topupAmount: 500,
      fullMode: true,
    });
    // This request has no `action` in its body, so it is found by its address.
    const proceed = harness.sent.find(({ url }) => url.includes('/evcs/pg/payments'));
    // `orderRef` is the `atId` the order came back with, and the method is the first of the two
    // Wonder methods offered.
    expect(proceed?.body).toEqual({
      orderRef: 1234,
      amount: 500,
      paymentMethodId: 'pm-wonder-1',
      currency: 'HKD',
      returnWonderPayPaymentLink: true,
    });
    // The app's own locale, and the build's WeChat id (none here), not the reply's.
    expect(mockWonderApp.initializePayment).toHaveBeenCalledWith('en-HK', 'wonder-cus-0001', '');
    expect(mockWonderApp.startPayment).not.toHaveBeenCalled();

    // The fake clock starts only now, after the waiting on real time is done and before the
    // polling sets its first timer; a timer set earlier would not follow it.
    jest.useFakeTimers();
    await act(async () => init.settle.resolve());
    expect(mockWonderApp.startPayment).toHaveBeenCalledWith(500, 'HKD', 'WA-60001');
    // Moving by 0 ms only lets settled promises run on, which shows that the first status read
    // follows the payment without a 3 s wait.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(count(harness, 'GetOrderStatus')).toBe(1);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    // 2900 ms brings no new read and the next 100 ms do, which fixes the interval at 3 s. Another
    // 3000 ms bring the third read, whose answer carries the balance and ends the polling.
    await act(async () => jest.advanceTimersByTimeAsync(2900));
    expect(count(harness, 'GetOrderStatus')).toBe(1);
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(count(harness, 'GetOrderStatus')).toBe(2);
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(count(harness, 'GetOrderStatus')).toBe(3);
    await act(async () => jest.advanceTimersByTimeAsync(100));

    // The amount the user chose, over the screen, which stays beneath.
    expect(harness.topUpRoutes()).toEqual(['AmountForm', 'WonderAppPayment', 'CompleteDialog']);
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({
      topUpAmount: 500,
      walletBalance: 916.3,
    });
    // Three more intervals pass without a read, although the screen is still mounted beneath the
    // dialog: completing has to stop the polling itself, not rely on unmounting.
    await act(async () => jest.advanceTimersByTimeAsync(9000));
    expect(count(harness, 'GetOrderStatus')).toBe(3);
    expect(count(harness, 'CancelOrder')).toBe(0);
  });

  it('only goes back when the user cancels in the Wonder App, leaving the order to the server', async () => {
    // This code marks the user's own cancel, which is not an error: no dialog opens. Any other
    // code, such as "E_PAY" below, counts as a failure.
    mockWonderApp.startPayment.mockRejectedValue({
      code: 'PAYMENT_CANCELED',
      message: 'Cancelled',
    });
    const harness = await openWonder(wonderServer(['Processing']));
    await waitFor(() => expect(harness.topUpRoutes()).toEqual(['AmountForm']));
    expect(harness.rootRoutes()).toEqual(['Main', 'TopUp']);
    // The whole list is compared, so neither a status read nor a cancel may follow.
    expect(harness.sentActions()).toEqual(['PaymentIntents', 'proceed']);
  });

  // Each row gives its name, a change to the native module, answers that replace the server's, and
  // the status replies. The last three rows let the Wonder App succeed and fail through the
  // order's status alone.
  it.each<[string, () => void, Record<string, unknown>, unknown[]]>([
    [
      'the Wonder App fails',
      () => mockWonderApp.startPayment.mockRejectedValue({ code: 'E_PAY', message: 'Declined' }),
      {},
      ['Processing'],
    ],
    [
      'the native layer has no module',
      () =>
        mockWonderApp.initializePayment.mockRejectedValue(new WonderAppUnavailableError('missing')),
      {},
      ['Processing'],
    ],
    [
      'the server refuses the order with a code',
      () => undefined,
      { PaymentIntents: failureReply('Top-up is paused') },
      ['Processing'],
    ],
    [
      'the proceed reply is not the gateway envelope',
      () => undefined,
      { '': jsonReply({ statusMessage: 'FAILED', data: {} }) },
      ['Processing'],
    ],
    ['the order fails', () => undefined, {}, ['Failed']],
    ['the order is cancelled', () => undefined, {}, ['Cancelled']],
    ['the order is pending its cancel', () => undefined, {}, ['PendingCancel']],
  ])(
    'goes back to the error dialog with the Wonder text when %s',
    async (_case, arrange, answers, statuses) => {
      jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
      // Has to run before the screen opens, because the flow starts by itself on mounting.
      arrange();
      const harness = await openWonder(wonderServer(statuses, answers));
      // Waits up to 5 s, as the several steps before the failure may outlast the default of one
      // second.
      await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'TopUp', 'ErrorDialog']), {
        timeout: 5000,
      });
      // On a failure the gateway's screen leaves the stack, so closing the dialog shows the amount
      // form, ready for another try.
      expect(harness.topUpRoutes()).toEqual(['AmountForm']);
      expect(screen.getByText(wonderText)).toBeOnTheScreen();
      expect(count(harness, 'CancelOrder')).toBe(0);
      await harness.topCardOpened();
    },
  );

  // The first row keeps only the other gateway's entry, the second offers nothing; both must end
  // the same way.
  it.each([
    ['no Wonder method', () => [offered[0]!]],
    ['no method at all', () => []],
  ])('opens the error dialog without an order when the server offers %s', async (_, providers) => {
    const harness = await openWonder(
      wonderServer(['Processing'], { MetaMisc: settingsWith(providers()) }),
    );
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'TopUp', 'ErrorDialog']));
    expect(screen.getByText(wonderText)).toBeOnTheScreen();
    // The dialog's params carry the error itself, which names the cause, while the text drawn
    // stays the general one.
    const { error } = harness.navigation.getCurrentRoute()?.params as { error: Error };
    expect(error.message).toBe('No wonder payment method provided');
    // The method is looked for before anything is sent, so no order is left open at the server.
    expect(harness.sentActions()).toEqual([]);

    // The screen stays beneath the dialog, and its close button leaves it.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'TopUp']));
    fireEvent.press(screen.getByTestId('wonder-app-close'));
    await waitFor(() => expect(harness.topUpRoutes()).toEqual(['AmountForm']));
  });
});

describe('closing the Wonder App screen', () => {
  // The user may have paid in the Wonder App after closing: its return reads the status once.
  it.each<[string, unknown, string[]]>([
    ['still open leaves it to the server', 'Processing', ['AmountForm']],
    ['completed opens the completed dialog', { accBal: 600 }, ['AmountForm', 'CompleteDialog']],
  ])(
    'while the Wonder App is open leaves at once; an order found on its return %s',
    async (_case, status, stack) => {
      // While this promise is open, the user is still in the Wonder App.
      const payment = pendingCall();
      mockWonderApp.startPayment.mockReturnValue(payment.promise);
      const harness = await openWonder(wonderServer([status]));
      await waitFor(() => expect(mockWonderApp.startPayment).toHaveBeenCalled());
      fireEvent.press(screen.getByTestId('wonder-app-close'));
      await waitFor(() => expect(harness.topUpRoutes()).toEqual(['AmountForm']));
      // The close itself sends nothing: the payment may still go through, so the order is neither
      // read nor cancelled yet.
      expect(harness.sentActions()).toEqual(['PaymentIntents', 'proceed']);
      // The Wonder App returns after the screen has gone, so the rest of the flow has to work
      // without it and can still open the completed dialog over the form.
      await act(async () => payment.settle.resolve());
      await waitFor(() => expect(harness.topUpRoutes()).toEqual(stack));
      // Exactly one status read: with the screen closed, even "Processing" does not start the
      // polling.
      expect(harness.sentActions()).toEqual(['PaymentIntents', 'proceed', 'GetOrderStatus']);
      expect(harness.rootRoutes()).toEqual(['Main', 'TopUp']);
    },
  );

  it('while the order is proceeded leaves and never opens the Wonder App', async () => {
    let answerProceed: () => void = () => undefined;
    // Takes the promise's resolver out, so that the test can release the reply later; the empty
    // function before it only gives the variable a value the compiler accepts.
    const proceeded = new Promise<void>((done) => (answerProceed = done));
    const server = wonderServer(['Processing']);
    const harness = await openWonder(async (action, body, request) => {
      // Only the proceed reply is held back; everything else is answered at once.
      if (action === '') await proceeded;
      return server(action, body, request);
    });
    await waitFor(() => expect(harness.sentActions()).toContain('proceed'));
    fireEvent.press(screen.getByTestId('wonder-app-close'));
    await waitFor(() => expect(harness.topUpRoutes()).toEqual(['AmountForm']));
    // The reply arrives after the screen was left, and the flow must notice this before it calls
    // the native module, or the Wonder App would open over the amount form.
    await act(async () => answerProceed());
    expect(mockWonderApp.initializePayment).not.toHaveBeenCalled();
    expect(mockWonderApp.startPayment).not.toHaveBeenCalled();
  });

  // The close reads the status again and acts on that answer. A completed order leaves the screen
  // beneath the dialog, while a failed one takes it off the stack and opens the error at the root.
  it.each<[string, unknown, string[], string[]]>([
    [
      'a completed order shows the completed dialog once',
      { accBal: 600 },
      ['AmountForm', 'WonderAppPayment', 'CompleteDialog'],
      ['Main', 'TopUp'],
    ],
    [
      'a failed order shows the error once',
      'Failed',
      ['AmountForm'],
      ['Main', 'TopUp', 'ErrorDialog'],
    ],
  ])('while its status is read: %s', async (_case, closingStatus, stack, root) => {
    const harness = await openWonder(wonderServer(['Processing', closingStatus]));
    // The first read has answered "Processing", so the read made by the close gets
    // `closingStatus`.
    await waitFor(() => expect(count(harness, 'GetOrderStatus')).toBe(1));
    fireEvent.press(screen.getByTestId('wonder-app-close'));
    await waitFor(() => expect(harness.topUpRoutes()).toEqual(stack));
    expect(harness.rootRoutes()).toEqual(root);
    expect(count(harness, 'CancelOrder')).toBe(0);
    await harness.topCardOpened();
  });

  // Back from the Wonder App the user may have paid: the order is never cancelled.
  it.each([
    ['still "Processing"', 'Processing'],
    ['not readable', failureReply('Busy')],
  ])(
    'while its status is %s waits for it, and a second close leaves saying the payment is being confirmed',
    async (_case, closingStatus) => {
      // A failed read counts like "Processing": neither tells whether the user has paid, so the
      // first close keeps the screen open.
      const harness = await openWonder(wonderServer(['Processing', closingStatus]));
      await waitFor(() => expect(count(harness, 'GetOrderStatus')).toBe(1));
      fireEvent.press(screen.getByTestId('wonder-app-close'));
      await waitFor(() => expect(count(harness, 'GetOrderStatus')).toBe(2));
      expect(harness.topUpRoutes()).toEqual(['AmountForm', 'WonderAppPayment']);
      // The second close no longer waits for a final status. It leaves the screen and tells the
      // user that the payment is being confirmed.
      fireEvent.press(screen.getByTestId('wonder-app-close'));
      await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'TopUp', 'ErrorDialog']));
      expect(harness.topUpRoutes()).toEqual(['AmountForm']);
      expect(screen.getByText('Payment being confirmed')).toBeOnTheScreen();
      expect(count(harness, 'CancelOrder')).toBe(0);
      await harness.topCardOpened();
    },
  );

  it('runs the same close action on the back key, which goes no further', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Handler[] = [];
    // Handlers are collected here instead of reaching the system. `remove` takes the handler out
    // again, so a screen that has gone no longer answers the key.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const harness = await openWonder(wonderServer(['Processing']));
    await waitFor(() => expect(count(harness, 'GetOrderStatus')).toBe(1));
    // As the system does: the latest handler first, until one consumes the key.
    const pressBack = () =>
      act(() => {
        // Copied first, because `reverse` would turn the collected list itself round. `some` stops
        // at the first handler that returns true, so if the screen did not consume the key, an
        // older handler would run as well.
        [...handlers].reverse().some((handler) => handler({} as never));
      });
    // The first press acts like the first close: it reads the status a second time and stays. The
    // second press leaves, again without cancelling the order.
    pressBack();
    await waitFor(() => expect(count(harness, 'GetOrderStatus')).toBe(2));
    expect(harness.topUpRoutes()).toEqual(['AmountForm', 'WonderAppPayment']);
    pressBack();
    await waitFor(() => expect(harness.topUpRoutes()).toEqual(['AmountForm']));
    expect(count(harness, 'CancelOrder')).toBe(0);
  });
});
