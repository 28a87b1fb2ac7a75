/*
 * Tests the WeChat Pay top-up from its pure parts up to the running hook. The page reducer, the
 * address, message and script helpers and the intent verdict are called directly, mostly from
 * tables of input and expected result. The flow tests share `startFlow`, which scripts what
 * successive intent reads return, renders the hook and starts a payment of 300 on a fake clock.
 * Each then moves time by the polling interval and checks the callbacks and the request bodies
 * that the harness gives back.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { RetrievedPaymentIntent } from '@/platform/stripe';
import { stripeDouble } from '@/platform/stripe/stripeDouble';
import { StripeWeChatPayError } from '../stripeErrors';
import {
  createStripeHarness,
  renderReady,
  startEachTestLoggedIn,
} from '../testing/stripeTestHarness';
import {
  useStripeWeChatPayPayment,
  WECHAT_PAY_POLL_MS,
  weChatPayVerdict,
} from './useStripeWeChatPayPayment';
import {
  allowsWeChatPayLoad,
  isWeChatPayPageAddress,
  makeGetURLFnJS,
  readPageMessage,
} from './weChatPayPage';
import {
  initialWeChatPayPageState,
  nextWeChatPayPageState,
  WECHAT_PAGE_TIMEOUT_CODE,
  type WeChatPayPageEvent,
  type WeChatPayPageState,
} from './weChatPayPhases';

// The flows pay through the test double, as in the browser suite.
jest.mock('@/platform/stripe/loadStripeLayer');

startEachTestLoggedIn();

const loadedOwn: WeChatPayPageEvent = { type: 'loaded', page: 'own' };
const loadedInstructions: WeChatPayPageEvent = { type: 'loaded', page: 'instructions' };
const timedOut: WeChatPayPageEvent = { type: 'timedOut' };
const answer = (message: { redirectURL: string } | { error: string }): WeChatPayPageEvent => ({
  type: 'message',
  message,
});
/**
 * The reducer stores whatever address it is given; the screen checks the origin before it
 * dispatches the message.
 */
const url = 'https://payments.stripe.com/wechat/1';

describe('the page phases', () => {
  // Each row gives the events in order and the whole final state, so a leftover `error` or
  // `redirectURL` fails it too.
  it.each<[string, WeChatPayPageEvent[], WeChatPayPageState]>([
    ['start by loading', [], { phase: 'loading' }],
    ['ask for the address once the page has loaded', [loadedOwn], { phase: 'getting-url' }],
    [
      'switch to the posted address',
      [loadedOwn, answer({ redirectURL: url })],
      { phase: 'redirecting', redirectURL: url },
    ],
    [
      'take an answer that beats the load event',
      [answer({ redirectURL: url })],
      { phase: 'redirecting', redirectURL: url },
    ],
    [
      'poll once the instructions page has loaded',
      [loadedOwn, answer({ redirectURL: url }), loadedOwn, loadedInstructions],
      { phase: 'polling', redirectURL: url },
    ],
    [
      'ignore later messages, from the instructions page or anyone',
      [
        loadedOwn,
        answer({ redirectURL: url }),
        answer({ redirectURL: 'https://payments.stripe.com/other' }),
        answer({ error: 'late' }),
      ],
      { phase: 'redirecting', redirectURL: url },
    ],
    [
      'keep a page failure for the error path',
      [loadedOwn, answer({ error: 'declined' }), answer({ redirectURL: url })],
      { phase: 'getting-url', error: 'declined' },
    ],
    [
      'fail a page that Stripe’s script has kept from loading',
      [timedOut, answer({ redirectURL: url })],
      { phase: 'loading', error: WECHAT_PAGE_TIMEOUT_CODE },
    ],
    [
      'let a page that has loaded run past the time',
      [loadedOwn, timedOut],
      { phase: 'getting-url' },
    ],
  ])('%s', (_name, events, expected) => {
    // In the polling row, the second `loadedOwn` arrives while the phase is `redirecting` and
    // changes nothing; only the load of the instructions page moves it to `polling`.
    expect(events.reduce(nextWeChatPayPageState, initialWeChatPayPageState)).toEqual(expected);
  });

  it.each([
    [
      '{"redirectURL":"https://payments.stripe.com/x"}',
      { redirectURL: 'https://payments.stripe.com/x' },
    ],
    ['{"error":"declined"}', { error: 'declined' }],
    ['{"other":1}', undefined],
    ['{"redirectURL":5}', undefined],
    ['null', undefined],
    ['not json', undefined],
  ])('reads the page message %s', (text, message) => {
    // The undefined rows leave by different ways: a missing or non-string field matches neither
    // branch, `null` parses but is no message object, and `not json` makes the parser throw.
    expect(readPageMessage(text)).toEqual(message);
  });

  it('keeps the web view on its own page and Stripe’s', () => {
    expect(isWeChatPayPageAddress('https://payments.stripe.com/qr/1')).toBe(true);
    expect(isWeChatPayPageAddress('https://127.0.0.1/stripe-wechat-pay/')).toBe(true);
    expect(isWeChatPayPageAddress('weixin://dl/business')).toBe(false);
    // Allowed addresses are compared as prefixes ending in a slash, so this one differs right
    // after `.com`, where a dot stands in the slash's place.
    expect(isWeChatPayPageAddress('https://payments.stripe.com.evil.example/')).toBe(false);
  });

  // Stripe's script runs frames from its own hosts (js.stripe.com, m.stripe.network, ...).
  it.each([
    ['the page going to Stripe', 'https://payments.stripe.com/qr/1', true, true],
    ['the page going elsewhere', 'https://elsewhere.example/', true, false],
    ['a frame of the page, from any host', 'https://m.stripe.network/inner.html', false, true],
  ])('lets %s load: %s', (_case, url, isTopFrame, allowed) => {
    // The address is checked for the top frame only; with `isTopFrame` false the load passes
    // whatever its host.
    expect(allowsWeChatPayLoad({ url, isTopFrame })).toBe(allowed);
  });

  it('keeps of a failure the page posts its code alone', () => {
    expect(readPageMessage('{"error":"payment_intent_unexpected_state"}')).toEqual({
      error: 'payment_intent_unexpected_state',
    });
    // Characters other than word characters, dots and hyphens are dropped, so the words run
    // together; the 27 left are under the cut at 64.
    expect(readPageMessage('{"error":"Card 4242 of Ann Lee was declined"}')).toEqual({
      error: 'Card4242ofAnnLeewasdeclined',
    });
    expect(readPageMessage('{"error":""}')).toEqual({ error: 'unknown' });
  });

  it('writes the key and the secret into the page function as string literals', () => {
    const script = makeGetURLFnJS('pk_"1', "pi_1_secret_'</script>");
    // The key's double quote would end the literal, so it comes out escaped. The secret's single
    // quote and tag cannot end a double-quoted literal and stay unchanged.
    expect(script).toContain('Stripe("pk_\\"1")');
    expect(script).toContain(`"pi_1_secret_'</script>"`);
  });
});

describe('reading the intent', () => {
  // `RequiresPaymentMethod` counts as a failure only together with `lastPaymentError`; alone it
  // means that the user has yet to pay.
  it.each<[RetrievedPaymentIntent | undefined, string]>([
    [{ status: 'Succeeded' }, 'paid'],
    [{ status: 'Canceled' }, 'failed'],
    [{ status: 'RequiresPaymentMethod', lastPaymentError: { code: 'x' } }, 'failed'],
    [{ status: 'RequiresPaymentMethod' }, 'waiting'],
    [{ status: 'RequiresAction' }, 'waiting'],
    [undefined, 'waiting'],
  ])('reads %j as %s', (paymentIntent, verdict) => {
    // The undefined row becomes a read that failed: it carries no intent, so the verdict is to
    // wait and a later read can still settle the payment.
    expect(
      weChatPayVerdict(
        paymentIntent ? { paymentIntent } : { error: { code: 'Failed', message: 'x' } },
      ),
    ).toBe(verdict);
  });
});

describe('the WeChat Pay flow', () => {
  async function startFlow(statuses: RetrievedPaymentIntent['status'][]) {
    const reads = jest.spyOn(stripeDouble, 'retrievePaymentIntent');
    for (const status of statuses) reads.mockResolvedValueOnce({ paymentIntent: { status } });
    // Once the queued statuses are used up, further reads repeat the last one, so a test may poll
    // longer than its list.
    reads.mockResolvedValue({ paymentIntent: { status: statuses.at(-1) ?? 'RequiresAction' } });
    const harness = createStripeHarness();
    const onComplete = jest.fn();
    const onError = jest.fn();
    const rendered = await renderReady(
      () => useStripeWeChatPayPayment({ stripePublicKey: 'pk_1', onComplete, onError }),
      harness.wrapper,
    );
    // The clock is faked before the payment starts, so the polling timers are set on it.
    jest.useFakeTimers();
    act(() => rendered.result.current.startPayment(300));
    // Advancing by zero lets the promises of the intent's creation settle without reaching the
    // next poll.
    await act(() => jest.advanceTimersByTimeAsync(0));
    return { ...harness, ...rendered, reads, onComplete, onError };
  }

  it('reads the intent every 5 s until it is paid, then tops up once', async () => {
    const flow = await startFlow(['RequiresAction', 'Succeeded', 'Succeeded']);
    expect(flow.bodiesOf('PaymentIntents')).toEqual([
      { action: 'PaymentIntents', paymentMethod: 'wechatpay', topupAmount: 300 },
    ]);
    // Three intervals, 15 s, leave time for reads after the first `Succeeded`, which must not top
    // up again.
    await act(() => jest.advanceTimersByTimeAsync(WECHAT_PAY_POLL_MS * 3));
    // The first 300 is the amount paid, the second the balance that the top-up returned.
    expect(flow.onComplete).toHaveBeenCalledWith(300, 300);
    expect(flow.bodiesOf('Topup')).toHaveLength(1);
    flow.unmount();
    // A paid intent is never cancelled.
    expect(flow.bodiesOf('CancelPaymentIntents')).toEqual([]);
  });

  it('fails on a cancelled intent and cancels it on the server', async () => {
    const flow = await startFlow(['Canceled']);
    await act(() => jest.advanceTimersByTimeAsync(WECHAT_PAY_POLL_MS));
    expect(flow.onError.mock.calls[0]?.[0]).toEqual(new StripeWeChatPayError('Canceled'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // No unmount is needed: the failed verdict clears the context while `pending` still holds the
    // intent, and the effect's cleanup then cancels it.
    expect(flow.bodiesOf('CancelPaymentIntents')).toHaveLength(1);
    expect(flow.bodiesOf('Topup')).toEqual([]);
  });

  it('cancels the open intent when the user leaves', async () => {
    const flow = await startFlow(['RequiresPaymentMethod']);
    await act(() => jest.advanceTimersByTimeAsync(WECHAT_PAY_POLL_MS * 2));
    // Without a payment error the status keeps the hook waiting, so the intent is still open when
    // the unmount below cancels it.
    expect(flow.onError).not.toHaveBeenCalled();
    flow.unmount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    await waitFor(() => expect(flow.bodiesOf('CancelPaymentIntents')).toHaveLength(1));
  });
});
