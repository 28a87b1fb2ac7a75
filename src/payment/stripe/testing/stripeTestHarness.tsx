import { renderHook, waitFor } from '@testing-library/react-native';

import { jsonReply, type SentRequest } from '@/api/testing/fakeTransport';
import { savedAmexCard } from '../../../../server/handlers/amex';
import { appConsole } from '@/platform';
import {
  stripeDoubleSecret,
  type StripeDoubleOutcome,
} from '@/platform/stripe/stripeDoubleOutcomes';
import {
  actionOf,
  createSessionHarness,
  dataReply,
  startLoggedIn,
  type ActionHandler,
} from '@/session/testing/sessionHarness';

/** Each test of the file starts logged in, with the console's information lines kept quiet. */
export function startEachTestLoggedIn(): void {
  beforeEach(async () => {
    await startLoggedIn();
    jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** A stored card record of the wallet. */
export const storedCard = (apId: number, creDttm = '2025-01-01 10:00:00') => ({
  apId,
  cardType: 'Visa',
  cardNo: String(4000 + apId),
  creDttm,
});

/** The AMEX cards saved at the gateway at the start. */
export const savedAmexCards = [
  savedAmexCard('spm-1', '1005', ['09', '2029']),
  savedAmexCard('spm-2', null, ['03', '2031']),
];

export interface StripeServerOptions {
  /** What the double plays for the next intents, and whether they ask for 3-D Secure. */
  intent?: { outcome?: StripeDoubleOutcome; requiresAction?: boolean };
  /** What the double's card sheet plays. */
  sheet?: StripeDoubleOutcome;
  handlers?: Record<string, ActionHandler>;
}

/**
 * The answers of a fake server for the Stripe flows, whose secrets tell the test double what
 * to play; the wallet holds one card, and a card added through the sheet is card 2.
 */
export function stripeHandlers({
  intent = {},
  sheet = 'ok',
  handlers = {},
}: StripeServerOptions = {}): Record<string, ActionHandler> {
  let intents = 0;
  let wallet = [storedCard(1)];
  let saved = [...savedAmexCards];
  const cards = () => wallet;
  return {
    GetWalletInfo: () => dataReply({ accBal: 100, payMethods: cards() }),
    PaymentIntents: () => {
      intents += 1;
      return dataReply({
        clientSecret: stripeDoubleSecret(`pi_${intents}`, intent.outcome ?? 'ok'),
        paymentIntentId: `pi_${intents}`,
        requiresAction: intent.requiresAction ?? false,
      });
    },
    CancelPaymentIntents: () => dataReply({}),
    Topup: () => dataReply({ accBal: 300, payMethods: cards() }),
    GetStripeCustomerInfo: () =>
      dataReply({ stripeCusId: 'cus_1', clientSecret: stripeDoubleSecret('seti_1', sheet) }),
    AddPaymentV2: () => {
      wallet = [...wallet, storedCard(2, '2025-02-01 10:00:00')];
      return dataReply({
        accBal: 100,
        accNo: 'A',
        lastUpdateTime: 0,
        newsAdded: true,
        payMethods: cards(),
      });
    },
    RemovePayment: ({ body }) => {
      const { apId, token } = body as { apId?: number; token?: string };
      wallet = wallet.filter((card) => card.apId !== apId);
      saved = saved.filter((card) => card.id !== token);
      return dataReply({ payMethods: wallet });
    },
    // The saved-method listing, the one GET, which carries no action.
    '': () => jsonReply({ statusMessage: 'SUCCESS', data: saved }),
    ...handlers,
  };
}

/** The Stripe flows' fake server round the app's providers, for hooks and single screens. */
export function createStripeHarness(options: StripeServerOptions = {}) {
  const harness = createSessionHarness(stripeHandlers(options));
  const bodiesOf = (action: string) =>
    harness.sent.filter((sent: SentRequest) => actionOf(sent) === action).map((sent) => sent.body);
  return { ...harness, bodiesOf };
}

/** Renders the hook once the session provider has read the stored session. */
export async function renderReady<T>(
  hook: () => T,
  wrapper: ReturnType<typeof createSessionHarness>['wrapper'],
) {
  const rendered = renderHook(hook, { wrapper });
  await waitFor(() => expect(rendered.result.current).not.toBeNull());
  return rendered;
}

export { jsonReply };
