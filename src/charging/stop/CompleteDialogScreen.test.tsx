/*
 * Renders the completion dialog inside the charging flow with canned server replies and uses it as
 * a user would: reading the summary, opening the receipt, rating and leaving. Every dialog test
 * starts from renderCompletion, which returns two readers: one over the root navigation state, one
 * over the SaveFeedback bodies sent so far. Both read at the moment they are called, so a test
 * first waits for the screen or request it expects. The last block tests ChargingRating and
 * ratingAt on their own, without the dialog.
 */
import '@/testing/settleEachTest';

import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { APITransactionSchema } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { jsonReply } from '@/api/testing/fakeTransport';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mapTransaction, type WalletInfo } from '@/mapping';
import {
  actionOf,
  createSessionHarness,
  dataReply,
  startLoggedIn,
  type ActionHandler,
} from '@/session/testing/sessionHarness';
import { ChargingStack, type ChargingStackParamList } from '../ChargingStack';
import { planWallet, testWallet } from '../connector/testing';
import { ChargingFlowRoot } from '../testing/ChargingFlowRoot';
import { ChargingRating, ratingAt } from './ChargingRating';
import { CompleteDialogScreen } from './CompleteDialogScreen';

/**
 * The first record of the fixture's first list; the charges below are variations of it.
 */
const [finished] = Object.values(sampleReplies.getTransactions as Record<string, object[]>)[0]!;
/**
 * Overrides go into the raw reply before the schema parses it, so a variation passes the same
 * validation and mapping as the plain record.
 */
const read = (fields: object = {}) =>
  mapTransaction(APITransactionSchema.parse({ ...finished, ...fields }));
/** A GO charge paid from the wallet: 18.6 kWh for 83.70, with a rating to give. */
const goCharge = read();
/** A HOME charge, paid from the plan. */
const homeCharge = read({ chargerType: 'Private', feedbackId: null });

beforeEach(async () => {
  await startLoggedIn();
});

function renderCompletion(
  params: ChargingStackParamList['CompleteDialog'],
  handlers: Record<string, ActionHandler> = {},
) {
  // A test's handlers are spread last, so one under the same action name replaces the default
  // MetaInfos reply.
  const harness = createSessionHarness({
    MetaInfos: () => dataReply({ ...(sampleReplies.getMetaInfos as object), feedbackBanner: {} }),
    ...handlers,
  });
  const navigation = createNavigationContainerRef();
  render(
    <ChargingFlowRoot navigation={navigation} standIns={['TransactionReceipt']}>
      <ChargingStack.Screen
        name="CompleteDialog"
        component={CompleteDialogScreen}
        initialParams={params}
      />
    </ChargingFlowRoot>,
    { wrapper: harness.wrapper },
  );
  // Routes are cut down to name and params because navigation state also holds generated keys,
  // which an exact comparison could not predict.
  const rootRoutes = () =>
    navigation.getRootState()?.routes.map(({ name, params: p }) => ({ name, params: p }));
  // Filtered by action, since the harness records other requests too, such as the one for the meta
  // infos.
  const feedbackSent = () =>
    harness.sent.filter((sent) => actionOf(sent) === 'SaveFeedback').map(({ body }) => body);
  return { rootRoutes, feedbackSent };
}

/**
 * The button changes its label from Confirm to Submitted after a successful send; matching both
 * lets the same helper find it before and after.
 */
const confirm = () => screen.getByRole('button', { name: /^(Confirm|Submitted)/ });
const star = (n: number) => screen.getByRole('button', { name: String(n) });

describe('CompleteDialogScreen', () => {
  // The last figure of each row is the Remaining line: the wallet balance for GO, the plan's
  // unused kWh for HOME.
  it.each([
    [
      'a GO charge paid from the wallet',
      'go',
      goCharge,
      testWallet({ balance: 416.3 }),
      ['18.60 kWh', '$83.70', '$416.30'],
    ],
    ['a HOME charge', 'home', homeCharge, planWallet(120.5), ['18.60 kWh', '179.50 kWh']],
  ] as const)('sums up %s', async (_case, variant, transaction, wallet, shown) => {
    renderCompletion({ variant, transaction, wallet: wallet as WalletInfo });
    await screen.findByText('Charging Completed');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // One comparison checks both directions: the Charged row has to be there for GO and has to be
    // missing for HOME.
    expect(screen.queryByText('Charged') !== null).toBe(variant === 'go');
  });

  it('opens the receipt over the charging flow', async () => {
    const { rootRoutes } = renderCompletion({
      variant: 'go',
      transaction: goCharge,
      wallet: testWallet(),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'View full receipt' }));
    await screen.findByText('TransactionReceipt screen');
    expect(rootRoutes()?.at(-1)).toEqual({
      name: 'TransactionReceipt',
      params: { tranId: goCharge.id, variant: 'go' },
    });
  });

  it('asks for no rating without a feedback id, and its backdrop leads home', async () => {
    const { rootRoutes } = renderCompletion({
      variant: 'home',
      transaction: homeCharge,
      wallet: planWallet(0),
    });
    // Waiting for the title first gives the next check its meaning, as the hint would also be
    // absent from a screen not yet rendered.
    await screen.findByText('Charging Completed');
    expect(screen.queryByText('Please rate your charging experience')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await screen.findByText('Main screen');
    // The whole charging flow is gone from the root, not just covered by Main.
    expect(rootRoutes()?.map(({ name }) => name)).toEqual(['Main']);
  });

  it('sends stars × 10 and the comment as typed, once', async () => {
    const { feedbackSent } = renderCompletion({
      variant: 'go',
      transaction: goCharge,
      wallet: testWallet(),
    });
    await screen.findByText('Please rate your charging experience');
    // Backdrop does nothing while a rating may be given.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(confirm()).toBeDisabled();
    // Three spaces trim to nothing, so with no star chosen there is still no input to send.
    fireEvent.changeText(screen.getByTestId('feedback-comment'), '   ');
    expect(confirm()).toBeDisabled();

    fireEvent.press(star(3));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), '  Fast charge  ');
    fireEvent.press(confirm());
    await screen.findByText('Submitted. Thank You.');
    // Three stars give 3 × 10 = 30, and the comment keeps its outer spaces. The one-element array
    // also proves that a single request went out.
    expect(feedbackSent()).toEqual([
      expect.objectContaining({ feedbackId: 7001, score: 30, comments: '  Fast charge  ' }),
    ]);
    // After a success the form stays locked, so the same charge cannot be rated again from this
    // dialog; Skip still leads home.
    expect(confirm()).toBeDisabled();
    expect(star(1)).toBeDisabled();

    fireEvent.press(screen.getByRole('link', { name: /Skip/ }));
    await screen.findByText('Main screen');
  });

  it('sends one star with an empty comment, and lets the user try again after a failure', async () => {
    // Counts the requests so that the first one is refused and later ones succeed.
    let calls = 0;
    const { feedbackSent } = renderCompletion(
      { variant: 'go', transaction: goCharge, wallet: testWallet() },
      {
        SaveFeedback: () =>
          (calls += 1) === 1
            ? jsonReply({ success: false, msg: 'Try later', msgCode: 'busy', msgEn: 'Try later' })
            : jsonReply({ success: true }),
      },
    );
    fireEvent.press(await screen.findByRole('button', { name: '1' }));
    fireEvent.press(confirm());
    // The order of these waits matters: before the request goes out the button is still enabled,
    // so the second wait alone could pass too early.
    await waitFor(() => expect(feedbackSent()).toHaveLength(1));
    await waitFor(() => expect(confirm()).not.toBeDisabled());
    expect(screen.queryByText('Submitted. Thank You.')).toBeNull();
    fireEvent.press(confirm());
    await screen.findByText('Submitted. Thank You.');
    // Two equal bodies show that the failed attempt kept the chosen star; one star is 1 × 10 = 10.
    expect(feedbackSent()).toEqual([
      expect.objectContaining({ score: 10, comments: '' }),
      expect.objectContaining({ score: 10, comments: '' }),
    ]);
  });
});

describe('ChargingRating', () => {
  // Five stars over 100 give 20 to each: 25 lies in the second, and 60, the end of the third,
  // still counts as 3. Distances outside the row are held to 1 and 5.
  it.each([
    ['the very left edge', 0, 1],
    ['inside the second star', 25, 2],
    ['on the boundary of the third', 60, 3],
    ['past the right end', 500, 5],
    ['left of the row', -40, 1],
  ])('takes %s for %i → %i stars', (_case, distance, stars) => {
    expect(ratingAt(distance, 100, 5)).toBe(stars);
  });

  it('reports a tapped star and ignores taps while read-only', () => {
    const onRate = jest.fn();
    const { rerender } = renderWithProviders(<ChargingRating rating={2} onRate={onRate} />);
    fireEvent.press(screen.getByRole('button', { name: '4' }));
    expect(onRate).toHaveBeenCalledWith(4);
    rerender(<ChargingRating rating={2} onRate={onRate} readOnly />);
    fireEvent.press(screen.getByRole('button', { name: '5' }));
    // The count is still one from the earlier tap on 4, so the read-only tap on 5 was not
    // reported.
    expect(onRate).toHaveBeenCalledTimes(1);
  });
});
