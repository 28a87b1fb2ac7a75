/*
 * Runs the real TopUpContextProvider inside a logged-in session harness, whose replies come from
 * handlers keyed by action, and checks what useTopUpContext publishes. Each rendering test
 * supplies the replies it cares about, then waits on isLoading or settingsFailure, because the
 * key, the settings and the methods arrive asynchronously. The failure cases tell apart a lost key
 * or card kit, which costs only the stripe methods, from lost settings, which hold back the whole
 * context.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { jsonReply } from '@/api/testing/fakeTransport';
import { appConsole } from '@/platform';
import {
  createSessionHarness,
  dataReply,
  noUpdate,
  startLoggedIn,
  type ActionHandler,
} from '@/session/testing/sessionHarness';
import { AppToast } from '@/ui/toast';
import { TopUpContextProvider, useTopUpContext } from './TopUpContext';

/**
 * No expected list holds the zippay entry or doku's `unknown`, so the tests also require that
 * these never reach the context. noUpdate is spread after the sample so that its fields win.
 */
const misc = () =>
  dataReply({
    ...(sampleReplies.getMetaMisc as object),
    ...noUpdate,
    paymentProviders: [
      { provider: 'stripe', paymentMethods: { cards: 'pm-cards', googlepay: 'pm-google' } },
      { provider: 'zippay', paymentMethods: { zip: 'pm-zip' } },
      { provider: 'doku', paymentMethods: { credit_card_doku: 'pm-doku', unknown: 'pm-x' } },
    ],
  });

function renderContext(handlers: Record<string, ActionHandler>) {
  // The test's handlers come last, so a test can replace the default MetaMisc reply.
  const harness = createSessionHarness({ MetaMisc: misc, ...handlers });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <harness.wrapper>
      <TopUpContextProvider>{children}</TopUpContextProvider>
    </harness.wrapper>
  );
  return renderHook(() => useTopUpContext(), { wrapper });
}

beforeEach(async () => {
  await startLoggedIn();
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
  jest.spyOn(appConsole, 'warn').mockImplementation(() => undefined);
});

// Also undoes the spies set inside single tests, such as the rejecting initialiseStripe, which
// would otherwise leak into the next one.
afterEach(() => jest.restoreAllMocks());

it('publishes the settings and the methods of this phone once the key and settings are in', async () => {
  // An empty key counts as data, not as a failure, so the stripe card method stays in the list and
  // initialiseStripe is skipped.
  const { result } = renderContext({ GetStripePublicKey: () => dataReply({ stripePubKey: '' }) });
  await waitFor(() => expect(result.current?.isLoading).toBe(false));
  // An empty key still completes loading; Jest draws as iOS, so Google Pay is left out.
  expect(result.current.stripePublicKey).toBe('');
  expect(result.current.paymentMethods).toEqual([
    { gateway: 'stripe', name: 'credit-card', id: 'pm-cards' },
    { gateway: 'doku', name: 'credit-card', id: 'pm-doku' },
  ]);
  expect(result.current.miscData?.minCashTopUpAmount).toBe(50);
});

it('leaves out the card kit after a failed key load, which is shown once', async () => {
  const showError = jest.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
  jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
  const { result } = renderContext({
    GetStripePublicKey: () => jsonReply({ success: false, msg: 'No key' }),
  });
  // Loading ends without a key because its failure also enables the methods query, with the stripe
  // methods already filtered out.
  await waitFor(() => expect(result.current?.isLoading).toBe(false));
  expect(showError).toHaveBeenCalledTimes(1);
  expect(result.current.stripePublicKey).toBe('');
  expect(result.current.paymentMethods).toEqual([
    { gateway: 'doku', name: 'credit-card', id: 'pm-doku' },
  ]);
  expect(result.current.settingsFailure).toBeUndefined();
});

it('leaves out the card kit when it cannot be readied for the key', async () => {
  jest.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
  // The key itself is read here; the rejection fails the methods query instead, which sends the
  // provider down its kitFailed branch.
  jest
    .spyOn(jest.requireActual<typeof import('./stripeLayer')>('./stripeLayer'), 'initialiseStripe')
    .mockRejectedValue(new Error('The kit did not load'));
  const { result } = renderContext({
    GetStripePublicKey: () => dataReply({ stripePubKey: 'pk_test_1' }),
  });
  await waitFor(() => expect(result.current?.isLoading).toBe(false));
  expect(result.current.stripePublicKey).toBe('');
  expect(result.current.paymentMethods.map(({ gateway }) => gateway)).toEqual(['doku']);
});

it('publishes failed settings with a retry that reads them again', async () => {
  jest.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
  jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
  // The update check reads the same action without a language; the settings fail once.
  let failing = true;
  const { result } = renderContext({
    GetStripePublicKey: () => dataReply({ stripePubKey: '' }),
    MetaMisc: (request) => {
      // Requests without a language are answered normally, so the update check cannot use up the
      // single failure meant for the settings.
      if (request.headers['Accept-Language'] === undefined || !failing) return misc();
      failing = false;
      return jsonReply({ success: false, msg: 'Later' });
    },
  });
  await waitFor(() => expect(result.current?.settingsFailure).toBeDefined());
  // isLoading stays true beside a failure, so a reader must look at settingsFailure to tell the
  // two apart.
  expect(result.current.isLoading).toBe(true);
  expect(result.current.miscData).toBeUndefined();
  result.current.settingsFailure?.retry();
  await waitFor(() => expect(result.current?.isLoading).toBe(false));
  expect(result.current.settingsFailure).toBeUndefined();
  expect(result.current.miscData?.minCashTopUpAmount).toBe(50);
});

it('fails outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useTopUpContext())).toThrow(
    'Trying to use topup context without provider',
  );
});
