/*
 * Checks the payment mutations against a fake server: the bodies they send, how often they send
 * them, and what they leave in the cached wallet. Most tests seed the query cache with a sample
 * wallet, run a mutation through a rendered hook, then compare the recorded requests or the cache.
 * The largest part concerns the top-up, which comes after the intent and so must tell a refusal
 * from a credit whose result is unknown. Retry tests fake the timers after rendering and advance
 * them by hand.
 */
import { act } from '@testing-library/react-native';

import { jsonReply } from '@/api/testing/fakeTransport';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { GetWalletInfoResponseSchema } from '@/api/operations/wallet';
import { mapWalletInfo, type PaymentMethod, type WalletInfo } from '@/mapping';
import {
  actionOf,
  createSessionHarness,
  dataReply,
  type ActionHandler,
} from '@/session/testing/sessionHarness';
import { mapStripePaymentIntent } from './paymentIntent';
import {
  findAddedCard,
  TOPUP_RETRY_DELAYS_MS,
  useAddCreditCardMutation,
  useCancelPaymentIntentMutation,
  useCreatePaymentIntentMutation,
  useTopupCashMutation,
} from './paymentIntentQueries';
import { TopupNotCreditedError } from './stripeErrors';
import { renderReady, startEachTestLoggedIn } from './testing/stripeTestHarness';
import { walletInfoKeys } from '@/resources/walletInfo';

/**
 * Builds a card as the server sends it, with a number derived from its id: `apId` 7 gives "4007".
 * The creation time is a parameter because the newest card is chosen by it.
 */
const card = (apId: number, creDttm: string) => ({
  apId,
  cardType: 'Visa',
  cardNo: String(4000 + apId),
  creDttm,
});

const intent = { secret: 'pi_1_secret_ok', requiresAction: true, id: 'pi_1' };

startEachTestLoggedIn();

/**
 * Puts a parsed and mapped sample wallet into the cache before any hook renders, so a mutation has
 * an existing record to update. `wallet` reads the cache at the time of the call, which lets a
 * test compare the record before and after.
 */
function harnessWithWallet(server: Record<string, ActionHandler>) {
  const harness = createSessionHarness(server);
  harness.queryClient.setQueryData(
    walletInfoKeys.all(),
    mapWalletInfo(GetWalletInfoResponseSchema.parse(sampleReplies.getWalletInfo)),
  );
  const wallet = () => harness.queryClient.getQueryData<WalletInfo>(walletInfoKeys.all());
  const bodiesOf = (action: string) =>
    harness.sent.filter((sent) => actionOf(sent) === action).map((sent) => sent.body);
  return { ...harness, wallet, bodiesOf };
}

describe('the intent record', () => {
  it.each([
    [
      { clientSecret: 's', paymentIntentId: 'pi', requiresAction: true },
      { secret: 's', requiresAction: true, id: 'pi' },
    ],
    // A reply without the two optional fields needs no action and has no id to cancel.
    [{ clientSecret: 's' }, { secret: 's', requiresAction: false }],
  ])('reads %j', (reply, record) => {
    expect(mapStripePaymentIntent(reply)).toEqual(record);
  });
});

describe('the intent and top-up requests', () => {
  it('sends a card payment with its apId on both calls, and its method name on the intent only', async () => {
    // The intent reply leaves out `requiresAction`, which is mapped to false and comes back as
    // `confirmPaymentIntent: false` in the top-up body below.
    const { wrapper, bodiesOf } = harnessWithWallet({
      PaymentIntents: () => dataReply({ clientSecret: 'pi_1_secret_ok', paymentIntentId: 'pi_1' }),
      Topup: () => dataReply({ accBal: 616.3, payMethods: [card(7, '2025-03-01 10:00:00')] }),
    });
    // One render holds both mutations, so the intent created by the first can be handed to the
    // second as the payment flow does.
    const { result } = await renderReady(
      () => ({ create: useCreatePaymentIntentMutation(), topup: useTopupCashMutation() }),
      wrapper,
    );
    const request = { paymentMethod: 'credit-card', paymentMethodID: 7, amount: 200 } as const;
    const created = await act(() => result.current.create.mutateAsync(request));
    await act(() => result.current.topup.mutateAsync({ ...request, paymentIntent: created }));

    expect(bodiesOf('PaymentIntents')).toEqual([
      { action: 'PaymentIntents', apId: 7, paymentMethod: 'cards', topupAmount: 200 },
    ]);
    // No `paymentMethod` is sent here, as a card has no top-up name and is told by its `apId`.
    expect(bodiesOf('Topup')).toEqual([
      {
        action: 'Topup',
        apId: 7,
        topupAmount: 200,
        confirmPaymentIntent: false,
        clientSecret: 'pi_1_secret_ok',
        paymentIntentId: 'pi_1',
      },
    ]);
  });

  it('sends a wallet payment without an apId, by the top-up name of its method', async () => {
    const { wrapper, bodiesOf } = harnessWithWallet({
      Topup: () => dataReply(sampleReplies.topup),
    });
    const { result } = await renderReady(() => useTopupCashMutation(), wrapper);
    // A `paymentMethodID` is passed on purpose to show that it is dropped for a method other than
    // a card. The intent has no id, so the body has no `paymentIntentId` either.
    await act(() =>
      result.current.mutateAsync({
        paymentMethod: 'ali-pay',
        paymentMethodID: 7,
        amount: 100,
        paymentIntent: { secret: 's', requiresAction: false },
      }),
    );
    expect(bodiesOf('Topup')).toEqual([
      {
        action: 'Topup',
        paymentMethod: 'alipay',
        topupAmount: 100,
        confirmPaymentIntent: false,
        clientSecret: 's',
      },
    ]);
  });
});

describe('the top-up of a confirmed intent', () => {
  const request = { paymentMethod: 'credit-card', paymentMethodID: 7, amount: 200 } as const;

  it('writes the new balance and cards into the cached wallet, keeping its other fields', async () => {
    const cards = [card(7, '2025-03-01 10:00:00'), card(8, '2025-03-02 10:00:00')];
    const { wrapper, wallet } = harnessWithWallet({
      Topup: () => dataReply({ accBal: 616.3, payMethods: cards }),
    });
    const { result } = await renderReady(() => useTopupCashMutation(), wrapper);
    const before = wallet();
    const balance = await act(() =>
      result.current.mutateAsync({ ...request, paymentIntent: intent }),
    );
    expect(balance).toBe(616.3);
    // Spreading `before` first means that a lost or changed field other than the balance and the
    // cards fails the comparison. Mapped ids are strings, so `apId` 8 is looked for as '8'.
    expect(wallet()).toEqual({
      ...before,
      balance: 616.3,
      paymentMethods: expect.arrayContaining([expect.objectContaining({ id: '8' })]),
    });
  });

  it('asks again for the same intent after a failure, and succeeds on a later try', async () => {
    let calls = 0;
    const { wrapper, bodiesOf } = harnessWithWallet({
      Topup: () => {
        calls += 1;
        // Calls 1 and 2 get a 502 and call 3 gets the sample reply, so success needs both retries.
        return calls < 3 ? jsonReply({}, 502) : dataReply(sampleReplies.topup);
      },
    });
    const { result } = await renderReady(() => useTopupCashMutation(), wrapper);
    jest.useFakeTimers();
    const paying = result.current.mutateAsync({ ...request, paymentIntent: intent });
    // One millisecond short of the first delay, just the original request may have gone out. The
    // next step adds that millisecond and the whole second delay, which brings the count to three.
    await act(() => jest.advanceTimersByTimeAsync(TOPUP_RETRY_DELAYS_MS[0] - 1));
    expect(calls).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1 + TOPUP_RETRY_DELAYS_MS[1]));
    expect(await act(() => paying)).toBe(616.3);
    const bodies = bodiesOf('Topup');
    expect(bodies).toHaveLength(3);
    // The set of serialised bodies has one member when all three are identical. A retry must
    // repeat the same intent, since a new one would be another payment.
    expect(new Set(bodies.map((body) => JSON.stringify(body))).size).toBe(1);
  });

  it('stops after its last try with the error that says the money was taken', async () => {
    const { wrapper, bodiesOf } = harnessWithWallet({ Topup: () => jsonReply({}, 500) });
    const { result } = await renderReady(() => useTopupCashMutation(), wrapper);
    jest.useFakeTimers();
    // The `catch` is attached at once and turns the error into a value. Otherwise the promise
    // could reject while the timers advance, with no handler on it yet.
    const paying = result.current
      .mutateAsync({ ...request, paymentIntent: intent })
      .catch((error: unknown) => error);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(await act(() => paying)).toBeInstanceOf(TopupNotCreditedError);
    // One first request plus one for each delay in the list.
    expect(bodiesOf('Topup')).toHaveLength(TOPUP_RETRY_DELAYS_MS.length + 1);
  });

  // Asked again only while the server may not have had the request; a refusal is its answer.
  it.each<[string, ActionHandler, number, 'not credited' | string]>([
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      3,
      'not credited',
    ],
    ['no answer in time', () => new Promise<never>(() => undefined), 3, 'not credited'],
    ['a server error', () => jsonReply({}, 503), 3, 'not credited'],
    [
      'its failure envelope',
      () => jsonReply({ success: false, msg: 'Your card was declined' }),
      1,
      'Your card was declined',
    ],
    ['a refused request', () => jsonReply({}, 400), 1, 'Unexpected response status code: 400'],
    ['the end of the session', () => jsonReply({}, 403), 1, 'Got forbidden response'],
    // Answered, but the credit cannot be read from it: not asked again, and not a refusal.
    ['a reply it cannot read', () => dataReply({ accBal: 'lots' }), 1, 'not credited'],
  ])(
    'answered with %s, is sent as often as the answer allows',
    async (_case, reply, sends, outcome) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { wrapper, bodiesOf } = harnessWithWallet({ Topup: reply });
      const { result } = await renderReady(() => useTopupCashMutation(), wrapper);
      jest.useFakeTimers();
      const paying = result.current
        .mutateAsync({ ...request, paymentIntent: intent })
        .catch((error: unknown) => error);
      // Longer than in the test above, because a request that never gets an answer has to run into
      // its time limit on each try, on top of the delays between tries.
      await act(() => jest.advanceTimersByTimeAsync(200_000));
      const error = await act(() => paying);
      // An unanswered request or a 503 is sent three times: the first try and two retries. A
      // refusal is sent once, and so is an unreadable reply, although that one still ends as not
      // credited.
      expect(bodiesOf('Topup')).toHaveLength(sends);
      if (outcome === 'not credited') expect(error).toBeInstanceOf(TopupNotCreditedError);
      else {
        // A refusal must keep its own message and not take the type that tells the user the
        // payment arrived.
        expect(error).not.toBeInstanceOf(TopupNotCreditedError);
        expect((error as Error).message).toContain(outcome);
      }
    },
  );
});

describe('cancelling an intent', () => {
  it.each([
    ['with an id sends it', intent, [{ action: 'CancelPaymentIntents', paymentIntentId: 'pi_1' }]],
    ['without one sends nothing', { secret: 's', requiresAction: false }, []],
  ])('%s', async (_name, paymentIntent, expected) => {
    const { wrapper, bodiesOf } = harnessWithWallet({
      CancelPaymentIntents: () => dataReply({}),
    });
    const { result } = await renderReady(() => useCancelPaymentIntentMutation(), wrapper);
    // The mutation resolves in both cases, so a caller need not check for an id before cancelling.
    await act(() => result.current.mutateAsync({ paymentIntent }));
    expect(bodiesOf('CancelPaymentIntents')).toEqual(expected);
  });
});

describe('adding a card', () => {
  const held = card(1, '2025-01-01 10:00:00');
  const request = { stripeCustomerId: 'cus_1', paymentMethodId: 'pm_1' };

  it('gives the new card and writes the server cards into the cached wallet', async () => {
    // The reply lists the held card beside the new one and does not mark which was added. Card 2
    // is found because its id is not among those already held.
    const cards = [held, card(2, '2025-03-01 10:00:00')];
    const { wrapper, wallet, bodiesOf } = harnessWithWallet({
      GetWalletInfo: () => dataReply({ accBal: 5, payMethods: [held] }),
      AddPaymentV2: () => dataReply({ ...(sampleReplies.addPayment as object), payMethods: cards }),
    });
    const { result } = await renderReady(() => useAddCreditCardMutation(), wrapper);
    const balance = wallet()?.balance;
    const added = await act(() => result.current.mutateAsync(request));
    expect(added.id).toBe('2');
    expect(bodiesOf('AddPaymentV2')).toEqual([
      { action: 'AddPaymentV2', stripeCusId: 'cus_1', token: 'pm_1' },
    ]);
    expect(wallet()?.paymentMethods.map((method) => method.id)).toEqual(['1', '2']);
    // Adding a card replaces the cached cards but must leave the balance as it was before the
    // mutation.
    expect(wallet()?.balance).toBe(balance);
  });

  it('fails with "Added card not found" when no card is new, leaving the cache alone', async () => {
    const { wrapper, wallet } = harnessWithWallet({
      GetWalletInfo: () => dataReply({ accBal: 5, payMethods: [held] }),
      // The server reports success yet returns just the card already held, so there is no new id
      // to pay with and the mutation has to fail.
      AddPaymentV2: () =>
        dataReply({ ...(sampleReplies.addPayment as object), payMethods: [held] }),
    });
    const { result } = await renderReady(() => useAddCreditCardMutation(), wrapper);
    const before = wallet();
    await act(() =>
      expect(result.current.mutateAsync(request)).rejects.toThrow('Added card not found'),
    );
    // `toBe` compares identity: the cache must still hold the very same object, not one rewritten
    // with the reply's cards.
    expect(wallet()).toBe(before);
  });

  it('takes the newest of the new cards, the first between equal times', () => {
    // Gives just the id and the creation time, hence the cast. A null time stands for a card
    // without a known date.
    const at = (id: string, time: string | null): PaymentMethod =>
      ({ id, createdAt: time === null ? null : new Date(time) }) as PaymentMethod;
    const held = new Set(['1']);
    // Card 1 has the latest date but is already held, so it is out. Of the other two, February
    // beats January and card 3 wins.
    expect(
      findAddedCard(held, [at('1', '2030-01-01'), at('2', '2025-01-01'), at('3', '2025-02-01')])
        ?.id,
    ).toBe('3');
    // Equal times keep the earlier entry of the list, so 4 wins over 5.
    expect(findAddedCard(held, [at('4', '2025-02-01'), at('5', '2025-02-01')])?.id).toBe('4');
    // A card without a date loses to a dated one even when it is listed first.
    expect(findAddedCard(held, [at('6', null), at('7', '2025-02-01')])?.id).toBe('7');
  });
});
