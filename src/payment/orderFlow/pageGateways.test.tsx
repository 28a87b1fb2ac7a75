// The shell's test environment, but with a web view that records how the screens drive it.
import '../testing/topUpTestEnvironment';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/config';
import { authStore } from '@/navigation/testing/authStore';
import { appConsole, linking } from '@/platform';
import { recordedWebView } from '../testing/recordingWebView';
import { failureReply, openTopUpOn } from '../testing/topUpHarness';
import type { AppServer } from '@/app/testing/renderApp';

// Jest lifts this call above the imports, so the factory loads the recording module itself instead
// of using an imported name.
jest.mock('@/platform/webView', () => jest.requireActual('../testing/recordingWebView'));

/**
 * The link handlers the app has registered, which handLink calls in turn. The mock below pushes
 * into this same array, so it is emptied between tests by its length.
 */
const links: ((event: { url: string }) => void)[] = [];

beforeEach(() => {
  authStore.reset();
  recordedWebView.props = undefined;
  links.length = 0;
  // Must be in place before a test opens the app, or the app's listener would go to the real
  // Linking. The event type is not looked at and remove does nothing, so a handler stays in the
  // list until the next test starts.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    links.push(handler as (event: { url: string }) => void);
    return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
  });
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The part of the proceed reply that the gateways here share; orderServer spreads a test's own
 * fields over it, so those win.
 */
const proceedReply = { id: 'ord-1234', amount: 500, currency: 'HKD' };
/**
 * Undefined until a web view has been rendered, then an html source for a posted form or a uri
 * source for a page opened by its address.
 */
const page = () => recordedWebView.props?.source;

/** Offers the page's navigation to the screen, as the web view does; true lets it go on. */
function navigatePage(url: string): boolean | undefined {
  // Stays undefined when there is no web view or it has no handler, so a test expecting true or
  // false fails instead of passing by accident.
  let allowed: boolean | undefined;
  act(() => {
    allowed = recordedWebView.props?.onShouldStartLoad?.({ url, isTopFrame: true });
  });
  return allowed;
}

/** Hands a link to the app, as the system does. */
const handLink = (url: string) => act(() => links.forEach((listener) => listener({ url })));

/** A server with order 1234 of 500, and `status` as its status reply. */
const orderServer =
  (status: unknown, proceed: object): AppServer =>
  (action) => {
    if (action === 'PaymentIntents') return { atId: 1234, amount: 500 };
    // The proceed request reaches the server with an empty action; the harness lists it as
    // "proceed" in sentActions.
    if (action === '') return { ...proceedReply, ...proceed };
    // The same status answers each read. An object with accBal is a completed order, while
    // "Processing" and "Failed" are plain texts.
    if (action === 'GetOrderStatus') return status;
    return undefined;
  };

const asiaPay = { amount: 500, paymentMethod: 'credit-card', paymentMethodId: 'pm-asia-card' };
const elementPay = { amount: 500, paymentMethod: 'credit-card', paymentMethodId: 'pm-ep-card' };
const asiaPayPage = {
  url: 'https://pay.example/asia',
  data: { orderRef: '1234', amount: '500.00' },
};

describe('AsiaPay', () => {
  it('posts its form, and only the status read after the return completes the top-up', async () => {
    const harness = await openTopUpOn(
      'AsiaPayPayment',
      asiaPay,
      orderServer({ accBal: 916.3 }, asiaPayPage),
    );
    await waitFor(() => expect(page()).toBeDefined());
    const html = (page() as { html: string }).html;
    expect(html).toContain('action="https://pay.example/asia"');
    // The reply's data holds only orderRef and amount, so the return addresses in the form are the
    // app's own additions.
    expect(html).toContain(`name="successUrl" value="${config.asiaPaySuccessUrl}"`);
    expect(html).toContain(`name="cancelUrl" value="${config.asiaPayCancelUrl}"`);
    // No status has been read yet: showing the gateway's page does not start the reads, the return
    // does.
    expect(harness.sentActions()).toEqual(['PaymentIntents', 'proceed']);
    const created = harness.sent.find(
      ({ body }) => (body as { action?: string }).action === 'PaymentIntents',
    );
    // The route's "credit-card" goes to the server as "credit_card", and the route's amount as
    // topupAmount.
    expect(created?.body).toEqual({
      action: 'PaymentIntents',
      paymentMethod: 'credit_card',
      topupAmount: 500,
      fullMode: true,
    });

    // The gateway's own pages stay in the web view; the return address is stopped.
    expect(navigatePage('https://pay.example/3ds')).toBe(true);
    // The user comes back by the fail address, with a query added, and the top-up still completes:
    // the address only says that the user is back, and accBal in the status reply decides the
    // outcome.
    expect(navigatePage(`${config.asiaPayFailUrl}?Ref=1234`)).toBe(false);
    await waitFor(() => expect(harness.topUpRoutes()).toEqual(['AmountForm', 'CompleteDialog']));
    // The amount comes from the route's params and the balance from the status reply's accBal.
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({
      topUpAmount: 500,
      walletBalance: 916.3,
    });
    expect(harness.sentActions().filter((action) => action === 'PaymentIntents')).toHaveLength(1);
  });

  // The reply has form data but a null url, so there is nowhere to post it. The order exists by
  // then, which is why it has to be cancelled and not just reported.
  it('fails with its own text, and cancels the order, when the reply names no page', async () => {
    jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    const harness = await openTopUpOn(
      'AsiaPayPayment',
      asiaPay,
      orderServer('Processing', { url: null, data: { orderRef: '1234' } }),
    );
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'TopUp', 'ErrorDialog']));
    expect(
      screen.getByText('Please try again later or contact the Customer Service Team of AsiaPay.'),
    ).toBeOnTheScreen();
    expect(page()).toBeUndefined();
    expect(harness.sentActions()).toContain('CancelOrder');
    await harness.topCardOpened();
  });

  it('cancels the open order once when the user closes it', async () => {
    const harness = await openTopUpOn(
      'AsiaPayPayment',
      asiaPay,
      orderServer('Processing', asiaPayPage),
    );
    await waitFor(() => expect(page()).toBeDefined());
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(harness.topUpRoutes()).toEqual(['AmountForm']));
    await waitFor(() =>
      expect(harness.sentActions().filter((action) => action === 'CancelOrder')).toHaveLength(1),
    );
  });
});

describe('the close action of a page gateway', () => {
  // After the case's name each row gives the status reply, the top-up routes after the close,
  // whether CancelOrder is sent and whether the error dialog shows. Only the order known to be
  // still processing is cancelled; one whose status cannot be read is left alone, as it may have
  // been paid.
  it.each([
    ['an open order', 'Processing', ['AmountForm'], true, false],
    [
      'a completed order',
      { accBal: 600 },
      ['AmountForm', 'ElementPayPayment', 'CompleteDialog'],
      false,
      false,
    ],
    ['a failed order', 'Failed', ['AmountForm'], false, true],
    ['a status that cannot be read', failureReply('Busy'), ['AmountForm'], false, false],
  ])('with %s', async (_case, status, routes, cancels, showsError) => {
    jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    const harness = await openTopUpOn(
      'ElementPayPayment',
      elementPay,
      orderServer(status, { url: 'https://pay.example/ep', data: {} }),
    );
    // ElementPay's page is opened by its address, where AsiaPay's is a form written into html.
    await waitFor(() => expect(page()).toEqual({ uri: 'https://pay.example/ep' }));
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(harness.topUpRoutes()).toEqual(routes));
    expect(harness.sentActions().includes('CancelOrder')).toBe(cancels);
    expect(harness.rootRoutes().includes('ErrorDialog')).toBe(showsError);
    // ElementPay is paid in baht, whatever the build's currency.
    const proceed = harness.sent.find(({ url }) => url.includes('/evcs/pg/payments'));
    expect(proceed?.body).toMatchObject({ orderRef: 1234, currency: 'THB' });
    await harness.topCardOpened();
  });

  // Each row names the request whose answer is held back while the user closes, the empty action
  // being the proceed, and whether a cancel must follow.
  it.each([
    ['while the order is created cancels it once the server answers', 'PaymentIntents', true],
    ['once it is being proceeded leaves it to the server', '', false],
  ])('a close %s', async (_case, held, cancels) => {
    // The promise's executor runs at once, so answer already holds the real resolver when the test
    // calls it; the first value only satisfies the type.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((done) => (answer = done));
    const server = orderServer('Processing', { url: 'https://pay.example/ep', data: {} });
    const harness = await openTopUpOn(
      'ElementPayPayment',
      elementPay,
      async (action, body, request) => {
        // The request is already in sentActions while its answer waits here, which lets the test
        // close at exactly this point.
        if (action === held) await answered;
        return server(action, body, request);
      },
    );
    // The empty action is falsy, so it falls back to "proceed", the name under which sentActions
    // lists it.
    await waitFor(() => expect(harness.sentActions()).toContain(held || 'proceed'));
    fireEvent.press(screen.getByLabelText('Close'));
    // The screen leaves while the answer is still held: the close does not wait for the server.
    await waitFor(() => expect(harness.topUpRoutes()).toEqual(['AmountForm']));
    await act(async () => answer());
    // Before the proceed nothing can have been paid; once proceeded, the order is the server's.
    await waitFor(() => expect(harness.sentActions().includes('CancelOrder')).toBe(cancels));
    // The call that must be absent differs by row. With the creation held, the late answer must
    // not lead on to a proceed; with the proceed held, no status read may follow.
    expect(harness.sentActions()).not.toContain(held === '' ? 'GetOrderStatus' : 'proceed');
    // The server did answer with a page address in the second row, but the user had left, so no
    // web view may appear.
    expect(page()).toBeUndefined();
  });

  // ElementPay accepts the credit card in the tests above but not qris. The check comes before
  // PaymentIntents, so no order is created that would need cancelling.
  it('fails a method its gateway does not know before any call', async () => {
    const harness = await openTopUpOn(
      'ElementPayPayment',
      { ...elementPay, paymentMethod: 'qris' },
      orderServer('Processing', {}),
    );
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'TopUp', 'ErrorDialog']));
    // The error dialog receives the Error itself as a route param, so its message can be checked
    // apart from the text on the screen.
    const { error } = harness.navigation.getCurrentRoute()?.params as { error: Error };
    expect(error.message).toBe('Unknown PaymentMethod: qris');
    expect(harness.sentActions()).not.toContain('PaymentIntents');
    await harness.topCardOpened();
  });
});

describe('a return link handed to the app', () => {
  it('counts only while an order is held', async () => {
    let answerProceed: () => void = () => undefined;
    const proceeded = new Promise<void>((done) => (answerProceed = done));
    const server = orderServer('Processing', { data: { url: 'https://pay.example/doku' } });
    const harness = await openTopUpOn(
      'DokuPayment',
      { amount: 500, paymentMethod: 'qris', paymentMethodId: 'pm-doku-qris' },
      async (action, body, request) => {
        if (action === '') await proceeded;
        return server(action, body, request);
      },
    );
    await waitFor(() => expect(harness.sentActions()).toContain('proceed'));
    // The proceed is still unanswered here, so this link must be dropped, not remembered: the
    // check after the page shows finds no status read.
    handLink(config.dokuRedirectUrl);
    answerProceed();
    await waitFor(() => expect(page()).toEqual({ uri: 'https://pay.example/doku' }));
    expect(harness.sentActions()).not.toContain('GetOrderStatus');

    // The very same link now starts a read, so what changed is the order being held, not the
    // address.
    handLink(config.dokuRedirectUrl);
    await waitFor(() => expect(harness.sentActions()).toContain('GetOrderStatus'));
  });
});

describe('ABA KHQR', () => {
  const khqr = {
    amount: 500,
    paymentMethod: 'abapay-khqr-deeplink',
    paymentMethodId: 'pm-aba-khqr',
  };
  // The address and the form's fields sit one level deeper than in AsiaPay's reply: data.url is
  // where the post goes and data.data is what it carries.
  const abaPage = {
    data: { url: 'https://aba.example/khqr', data: { tranId: '1234', amount: 500 } },
  };

  it('shows the checkout page ABA answers with and opens the ABA app', async () => {
    const ask = jest.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(
        JSON.stringify({
          checkout_qr_url: 'https://aba.example/qr/1',
          abapay_deeplink: 'aba://pay',
        }),
      ),
    );
    // With the phone said to have the ABA app, proceedKhqr goes on to open the link; a real
    // phone's answer would make the test depend on where it runs.
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    const harness = await openTopUpOn('AbaPayment', khqr, orderServer({ accBal: 700 }, abaPage));
    // The web view shows the address from ABA's answer, qr/1, not the khqr address the fields were
    // posted to.
    await waitFor(() => expect(page()).toEqual({ uri: 'https://aba.example/qr/1' }));
    expect(ask).toHaveBeenCalledWith('https://aba.example/khqr', expect.anything());
    expect(openURL).toHaveBeenCalledWith('aba://pay');
    const proceed = harness.sent.find(({ url }) => url.includes('/evcs/pg/payments'));
    expect(proceed?.body).toMatchObject({ paymentMethodId: 'pm-aba-khqr' });

    // Back from the ABA app by its return link: the status read completes it.
    handLink(config.abaSuccessUrl);
    // The completed dialog goes over the AbaPayment screen, which stays in the stack; for AsiaPay
    // it takes the screen's place.
    await waitFor(() =>
      expect(harness.topUpRoutes()).toEqual(['AmountForm', 'AbaPayment', 'CompleteDialog']),
    );
  });

  it('fails with its own text and leaves the order open when ABA refuses the post', async () => {
    jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    // An error status makes proceedKhqr throw before it reads the body, so the empty body does not
    // matter.
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('', { status: 502, statusText: 'Bad Gateway' }));
    const harness = await openTopUpOn('AbaPayment', khqr, orderServer('Processing', abaPage));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'TopUp', 'ErrorDialog']));
    expect(
      screen.getByText('Please try again later or contact the Customer Service Team of Aba.'),
    ).toBeOnTheScreen();
    const { error } = harness.navigation.getCurrentRoute()?.params as { error: Error };
    // The message is the flow's general one, not the "502, Bad Gateway" that proceedKhqr throws.
    expect(error.message).toBe('Failed to complete Payment flow');
    // Unlike the AsiaPay reply without a page, this failure sends no cancel even though the status
    // would read "Processing".
    expect(harness.sentActions()).not.toContain('CancelOrder');
    await harness.topCardOpened();
  });
});
