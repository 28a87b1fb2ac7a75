import '../testing/topUpTestEnvironment';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import {
  failedReadPattern,
  failedReply,
  readFailures,
  type ReadFailure,
  type SentRequest,
} from '@/api/testing/fakeTransport';
import { catchToastsEachTest, openTopUpOn, appReply } from '../testing/topUpHarness';
import { defaultReplies } from '../../../server/handlers/defaultReplies';

// One "Top up" button that opens the method sheet.
jest.mock('@/flavor', () => {
  const actual = jest.requireActual('@/flavor');
  const payment = { isPromotingAe: false, isPaymentWonderAppOnly: false };
  return { ...actual, uiConfigOverrides: { ...actual.uiConfigOverrides, payment } };
});

const settings = {
  ...(sampleReplies.getMetaMisc as object),
  minSoftUpdateBuildNumber: 0,
  minForceUpdateBuildNumber: 0,
  minCashTopUpAmount: 100,
  topupValueList: [100, 200, 500],
  paymentProviders: [
    { provider: 'stripe', paymentMethods: { cards: 'pm-cards' } },
    { provider: 'asiapay', paymentMethods: { credit_card: 'pm-asia-card' } },
  ],
};

// The screens beneath the top-up get the stand-in server's sample replies.
const samples: Record<string, unknown> = Object.fromEntries(
  defaultReplies().map(({ action, reply }) => [action ?? '', reply]),
);

// The update check reads the same action without a language; only the form's read fails.
const isSettingsRead = (action: string, request: SentRequest) =>
  action === 'MetaMisc' && request.headers['Accept-Language'] !== undefined;

type Read = 'settings' | 'key' | 'wallet';

/** The top-up opened on a server where `read` fails once in the way `kind` says. */
async function openFailing(read: Read | undefined, kind: ReadFailure) {
  let failing = true;
  const reads: string[] = [];
  const harness = await openTopUpOn('AmountForm', {}, (action, _body, request) => {
    const which: Read | undefined = isSettingsRead(action, request)
      ? 'settings'
      : action === 'GetStripePublicKey'
        ? 'key'
        : action === 'GetWalletInfo'
          ? 'wallet'
          : undefined;
    if (which) reads.push(which);
    if (which !== undefined && which === read && failing) return failedReply[kind]();
    if (action === 'MetaMisc') return appReply(settings);
    if (action === 'GetStripePublicKey') return { stripePubKey: 'pk_test_1' };
    return samples[action];
  });
  return { ...harness, reads, heal: () => (failing = false) };
}

const toasts = catchToastsEachTest();

const choicesShown = () => waitFor(() => expect(screen.getByText('200.00')).toBeOnTheScreen());

describe.each(readFailures)('the amount form, a read failing with %s', (kind) => {
  it('shows failed settings in place of the choices, and Retry reads them again', async () => {
    const app = await openFailing('settings', kind);
    const failed = await screen.findByTestId('top-up-settings-failed');
    expect(failed).toHaveTextContent(failedReadPattern(kind));
    expect(screen.queryByTestId('top-up-amount-choices-loading')).toBeNull();
    expect(toasts.shown).toHaveBeenCalled();
    // The balance still shows beside it.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$416.30');

    app.heal();
    const before = app.reads.filter((read) => read === 'settings').length;
    await act(async () => fireEvent.press(screen.getByTestId('top-up-settings-failed-retry')));
    await choicesShown();
    expect(app.reads.filter((read) => read === 'settings')).toHaveLength(before + 1);
    expect(screen.queryByTestId('top-up-settings-failed')).toBeNull();
  });

  it('leaves the card kit out when the key fails, and the other gateways usable', async () => {
    const app = await openFailing('key', kind);
    await choicesShown();
    await waitFor(() => expect(toasts.shown).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('Top up'));
    await screen.findByTestId('payment-method-asia-pay-credit-card');
    expect(screen.queryByTestId('payment-method-stripe-credit-card')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-method-asia-pay-credit-card'));
    await waitFor(() => expect(app.sentActions()).toContain('PaymentIntents'));
  });

  it('shows a failed wallet on the balance card, and Retry reads it again', async () => {
    const app = await openFailing('wallet', kind);
    const failed = await screen.findByTestId('wallet-failed');
    expect(failed).toHaveTextContent(failedReadPattern(kind));
    expect(toasts.shown).toHaveBeenCalledTimes(1);
    // The amount block does not wait for the wallet.
    await choicesShown();

    app.heal();
    const before = app.reads.length;
    await act(async () => fireEvent.press(screen.getByTestId('wallet-failed-retry')));
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$416.30'));
    expect(app.reads.slice(before)).toEqual(['wallet']);
  });
});

it('offers the card kit beside the other gateways when every read succeeds', async () => {
  await openFailing(undefined, 'envelope');
  await choicesShown();
  fireEvent.press(screen.getByText('Top up'));
  await screen.findByTestId('payment-method-asia-pay-credit-card');
  expect(screen.getByTestId('payment-method-stripe-credit-card')).toBeOnTheScreen();
  expect(toasts.shown).not.toHaveBeenCalled();
});

it('keeps what was typed when the key arrives after the form is drawn', async () => {
  let giveKey: (reply: unknown) => void = () => undefined;
  const key = new Promise((done) => (giveKey = done));
  await openTopUpOn('AmountForm', {}, (action) => {
    if (action === 'MetaMisc') return appReply(settings);
    if (action === 'GetStripePublicKey') return key;
    return samples[action];
  });
  await choicesShown();
  fireEvent.changeText(screen.getByTestId('top-up-amount'), '450');
  await act(async () => {
    giveKey({ stripePubKey: 'pk_test_1' });
    // The key's reply is handled, and the card kit readied for it.
    await new Promise((done) => setTimeout(done, 300));
  });
  expect(screen.getByTestId('top-up-amount')).toHaveProp('value', '450');
  fireEvent.press(screen.getByText('Top up'));
  expect(await screen.findByTestId('payment-method-stripe-credit-card')).toBeOnTheScreen();
});
