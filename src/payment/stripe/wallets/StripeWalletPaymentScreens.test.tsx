/*
 * Plays a whole Google Pay top-up through the app's navigation and checks where the user ends up.
 * The fake server writes the wanted outcome into the intent's client secret, and the Stripe double
 * acts it out at confirmation. Each case then waits for the root routes to settle before it looks
 * at the top-up stack.
 */
import '../../testing/topUpTestEnvironment';

import { waitFor } from '@testing-library/react-native';

import type { AppServer } from '@/app/testing/renderApp';
import { authStore } from '@/navigation/testing/authStore';
import { appConsole } from '@/platform';
import {
  stripeDoubleSecret,
  type StripeDoubleOutcome,
} from '@/platform/stripe/stripeDoubleOutcomes';
import { openTopUpOn } from '../../testing/topUpHarness';

// The screens pay through the test double, as in the browser suite.
jest.mock('@/platform/stripe/loadStripeLayer');

beforeEach(() => {
  authStore.reset();
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
  jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const walletServer =
  (outcome: StripeDoubleOutcome): AppServer =>
  (action) => {
    if (action === 'PaymentIntents') {
      return {
        clientSecret: stripeDoubleSecret('pi_1', outcome),
        paymentIntentId: 'pi_1',
        requiresAction: false,
      };
    }
    // The list may be empty but must be an array, since the top-up mutation maps over it before
    // giving the balance.
    if (action === 'Topup') return { accBal: 300, payMethods: [] };
    return undefined;
  };

// The completed dialog opens inside the top-up stack, so the root keeps two routes; a failure puts
// ErrorDialog on the root, and null means the stack is back at the amount form.
it.each([
  ['a paid one opens the completed dialog', 'ok', ['Main', 'TopUp'], 'CompleteDialog'],
  ['a refused one ends in the error dialog', 'decline', ['Main', 'TopUp', 'ErrorDialog'], null],
  [
    'a cancel in the wallet’s own dialog ends in the error dialog too',
    'cancel',
    ['Main', 'TopUp', 'ErrorDialog'],
    null,
  ],
] as const)('a Google Pay top-up: %s', async (_case, outcome, rootRoutes, lastTopUpRoute) => {
  const app = await openTopUpOn('StripeGooglePayPayment', { amount: 100 }, walletServer(outcome));
  await waitFor(() => expect(app.rootRoutes()).toEqual(rootRoutes));
  if (lastTopUpRoute) expect(app.topUpRoutes()?.at(-1)).toBe(lastTopUpRoute);
  else expect(app.topUpRoutes()).toEqual(['AmountForm']);
});
