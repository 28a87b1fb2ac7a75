// The AMEX roads on the whole app, with a web view that records how the new-card screen drives
// it, and the status reads on Jest's clock.
import '../testing/topUpTestEnvironment';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorLogger } from '@/api';
import { config } from '@/config';
import { authStore } from '@/navigation/testing/authStore';
import { appConsole } from '@/platform';
import { recordedWebView } from '../testing/recordingWebView';
import { failureReply, openTopUpOn } from '../testing/topUpHarness';
import type { AppServer } from '@/app/testing/renderApp';

jest.mock('@/platform/webView', () => jest.requireActual('../testing/recordingWebView'));

beforeEach(() => {
  authStore.reset();
  // Cleared so that undefined can prove that a test rendered no web view.
  recordedWebView.props = undefined;
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // openAmex switches to the fake clock, which must not carry over into the next test's opening.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const amexPage = 'https://amex.example/pay/1234';
const amexText = 'Please try again later or contact the Customer Service Team of AMEX.';

/**
 * Order 1234 of 300, whose proceed waits until the test lets it go, and whose status reads
 * give `statuses` one by one (the last one again and again).
 */
function amexServer(statuses: unknown[], proceedReply: object = { url: amexPage }) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  let reads = 0;
  const server: AppServer = async (action) => {
    if (action === 'PaymentIntents') return { atId: 1234, amount: 300 };
    if (action === '') {
      // Holds the reply until release is called; once released the promise stays resolved, so
      // later proceed calls pass straight through.
      await released;
      // A reply with a "json" key is a complete response of its own and must not be merged into
      // the success form below.
      if ('json' in proceedReply) return proceedReply;
      // The given reply is spread last, so its fields win: { url: null } yields an order without a
      // page.
      return { id: 'ord-1234', amount: 300, currency: 'HKD', data: null, ...proceedReply };
    }
    // The index stops at the last entry: with two statuses, reads 1, 2 and 3 give entries 0, 1 and
    // 1. An entry may also be a promise, which keeps that read open until the test resolves it.
    if (action === 'GetOrderStatus') return statuses[Math.min(reads++, statuses.length - 1)];
    return undefined;
  };
  return { server, release };
}

/** Opens a road, switches to Jest's clock, then lets the proceed call answer. */
async function openAmex(
  route: 'AmexPayWithNewCard' | 'AmexPayWithExistingCard',
  statuses: unknown[],
  proceedReply?: object,
) {
  const { server, release } = amexServer(statuses, proceedReply);
  const params =
    route === 'AmexPayWithNewCard' ? { amount: 300 } : { amount: 300, cusPaymentMethodId: 'spm-1' };
  // The app opens on the real clock, as its start-up waits need time to pass; the proceed reply is
  // held meanwhile, so no status read is scheduled before the fake clock is in place.
  const harness = await openTopUpOn(route, params, server);
  jest.useFakeTimers();
  // Counts afresh from the requests sent so far at each call.
  const count = (action: string) => harness.sentActions().filter((sent) => sent === action).length;
  // The async form also runs pending promise callbacks, so a tick of 0 is enough to let replies
  // settle without moving the clock.
  const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const proceed = async () => {
    release();
    await tick(0);
  };
  return { ...harness, count, tick, proceed };
}

/** Offers a navigation of the page to the screen, as the web view does. */
function navigatePage(url: string): boolean | undefined {
  // Stays undefined when no web view or handler is there, which the tests can tell from a refusal,
  // false.
  let allowed: boolean | undefined;
  act(() => {
    allowed = recordedWebView.props?.onShouldStartLoad?.({ url, isTopFrame: true });
  });
  return allowed;
}

describe('a saved AMEX card', () => {
  it('is charged by the server and read every 3 s until the order completes', async () => {
    const amex = await openAmex('AmexPayWithExistingCard', ['Processing', { accBal: 916.3 }]);
    await amex.proceed();
    const proceed = amex.sent.find(({ url }) => url.includes('/evcs/pg/payments'));
    // The card is named by cusPaymentMethodId alone; the required paymentMethodId carries a fixed
    // filler text.
    expect(proceed?.body).toEqual({
      orderRef: 1234,
      amount: 300,
      paymentMethodId: 'not-used',
      currency: 'HKD',
      cusPaymentMethodId: 'spm-1',
    });
    const created = amex.sent.find(
      ({ body }) => (body as { action?: string }).action === 'PaymentIntents',
    );
    expect(created?.body).toMatchObject({ paymentMethod: 'ae', topupAmount: 300 });
    // The first read comes at once; the overlay stays up while the order is open.
    expect(amex.count('GetOrderStatus')).toBe(1);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // 2,900 ms after the first read there is no second one; the next 100 ms complete the 3 s
    // interval and bring it.
    await amex.tick(2900);
    expect(amex.count('GetOrderStatus')).toBe(1);
    await amex.tick(100);
    expect(amex.count('GetOrderStatus')).toBe(2);
    await waitFor(() => expect(amex.topUpRoutes()).toEqual(['AmountForm', 'CompleteDialog']));
    expect(amex.navigation.getCurrentRoute()?.params).toEqual({
      topUpAmount: 300,
      walletBalance: 916.3,
    });
    // Three more intervals pass without a read, so the polling has stopped with the order.
    await amex.tick(9000);
    expect(amex.count('GetOrderStatus')).toBe(2);
    expect(amex.count('CancelOrder')).toBe(0);
  });

  it('closed while the order is still open never cancels the charged card: it waits for the status, then says the payment is being confirmed', async () => {
    const amex = await openAmex('AmexPayWithExistingCard', ['Processing']);
    await amex.proceed();
    await amex.tick(3000);
    fireEvent.press(screen.getByLabelText('Close'));
    await amex.tick(0);
    expect(amex.topUpRoutes()).toEqual(['AmountForm', 'AmexPayWithExistingCard']);
    // The wait counts from the close, not from the opening: 29 s later the screen is still there,
    // and the thirtieth second ends it.
    await amex.tick(29_000);
    expect(amex.topUpRoutes()).toEqual(['AmountForm', 'AmexPayWithExistingCard']);
    await amex.tick(1000);
    expect(amex.topUpRoutes()).toEqual(['AmountForm']);
    expect(amex.rootRoutes()).toEqual(['Main', 'TopUp', 'ErrorDialog']);
    expect(screen.getByText('Payment being confirmed')).toBeOnTheScreen();
    expect(amex.count('CancelOrder')).toBe(0);
    // Nothing is read for the order once the screen has gone.
    await amex.tick(100);
    // The count is taken after the screen has gone, then compared after three intervals' worth of
    // time.
    const reads = amex.count('GetOrderStatus');
    await amex.tick(9000);
    expect(amex.count('GetOrderStatus')).toBe(reads);
  });
});

describe('a new AMEX card', () => {
  it('pays on the gateway page, whose return starts the reads that decide the outcome', async () => {
    const amex = await openAmex('AmexPayWithNewCard', ['Processing', 'Cancelled']);
    await amex.proceed();
    expect(recordedWebView.props?.source).toEqual({ uri: amexPage });
    const proceed = amex.sent.find(({ url }) => url.includes('/evcs/pg/payments'));
    // A new card has no saved id, and the field must be absent from the request.
    expect(proceed?.body).not.toHaveProperty('cusPaymentMethodId');

    // Nothing is read while the user is on the page; the gateway's own pages load.
    await amex.tick(6000);
    // Two intervals pass without a read: for a new card the polling waits for the page's return,
    // unlike the saved card, which is read at once.
    expect(amex.count('GetOrderStatus')).toBe(0);
    expect(navigatePage('https://amex.example/3ds')).toBe(true);
    // The success address appears only inside the query here, so the page loads; a match anywhere
    // in the text would end the payment early.
    expect(navigatePage(`https://amex.example/next?back=${config.amexPaySuccessUrl}`)).toBe(true);
    expect(amex.count('GetOrderStatus')).toBe(0);

    // The success address with a query: the outcome is still the order's status.
    expect(navigatePage(`${config.amexPaySuccessUrl}?ref=1234`)).toBe(false);
    await amex.tick(0);
    expect(amex.count('GetOrderStatus')).toBe(1);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await amex.tick(3100);
    expect(amex.count('GetOrderStatus')).toBe(2);
    // The second status is "Cancelled", so the payment fails although the page returned through
    // the success address.
    await waitFor(() => expect(amex.rootRoutes()).toEqual(['Main', 'TopUp', 'ErrorDialog']));
    expect(amex.topUpRoutes()).toEqual(['AmountForm']);
    expect(screen.getByText(amexText)).toBeOnTheScreen();
    const { error } = amex.navigation.getCurrentRoute()?.params as { error: Error };
    expect(error.message).toBe('Failed to complete Payment flow');
  });

  // Without a proceed reply the close sends no cancel, and the late reply does not cause one
  // either; with the page shown, the close cancels once.
  it.each([
    ['before the order is proceeded', false, 0],
    ['on the page, before any read', true, 1],
  ])('closed %s goes back, cancelling an open order', async (_case, proceeded, cancels) => {
    const amex = await openAmex('AmexPayWithNewCard', ['Processing']);
    if (proceeded) await amex.proceed();
    fireEvent.press(screen.getByLabelText('Close'));
    await amex.tick(0);
    expect(amex.topUpRoutes()).toEqual(['AmountForm']);
    // A proceed that answers after the close shows nothing.
    await amex.proceed();
    expect(amex.count('CancelOrder')).toBe(cancels);
    expect(amex.rootRoutes()).toEqual(['Main', 'TopUp']);
  });

  it('closed after its return never cancels, and a read under way that answers completed ends in the completed dialog', async () => {
    let answerRead: (status: unknown) => void = () => undefined;
    // Used as the first status, this promise keeps the read in flight while the screen is being
    // closed.
    const inFlight = new Promise<unknown>((done) => (answerRead = done));
    const amex = await openAmex('AmexPayWithNewCard', [inFlight]);
    await amex.proceed();
    // The fail address also counts as a return: it starts the reads, and the status that follows
    // decides, here as completed.
    navigatePage(config.amexPayFailUrl);
    await amex.tick(0);
    expect(amex.count('GetOrderStatus')).toBe(1);
    fireEvent.press(screen.getByLabelText('Close'));
    await amex.tick(0);
    // The answer comes after the close, so the result of a read already under way must still be
    // used.
    answerRead({ accBal: 716.3 });
    await amex.tick(0);
    expect(amex.topUpRoutes()).toEqual(['AmountForm', 'CompleteDialog']);
    expect(amex.navigation.getCurrentRoute()?.params).toEqual({
      topUpAmount: 300,
      walletBalance: 716.3,
    });
    expect(amex.count('CancelOrder')).toBe(0);
  });

  it('fails with the AMEX text, cancelling the order, when the reply names no page', async () => {
    jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    const amex = await openAmex('AmexPayWithNewCard', ['Processing'], { url: null });
    await amex.proceed();
    expect(amex.rootRoutes()).toEqual(['Main', 'TopUp', 'ErrorDialog']);
    expect(screen.getByText(amexText)).toBeOnTheScreen();
    // The failure comes before any page is shown, so the web view was not rendered at all.
    expect(recordedWebView.props).toBeUndefined();
    expect(amex.count('CancelOrder')).toBe(1);
  });

  it('logs a failed proceed, cancels its order and shows the AMEX text', async () => {
    jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    const logged = jest.spyOn(errorLogger, 'logError').mockImplementation(() => undefined);
    // The payment service's envelope has no failure form: anything else fails validation.
    const amex = await openAmex('AmexPayWithNewCard', ['Processing'], failureReply('Declined'));
    await amex.proceed();
    expect(amex.rootRoutes()).toEqual(['Main', 'TopUp', 'ErrorDialog']);
    // The order was created before the proceed call failed, so it is still open and has to be
    // cancelled.
    expect(amex.count('CancelOrder')).toBe(1);
    expect(logged).toHaveBeenCalled();
  });
});
