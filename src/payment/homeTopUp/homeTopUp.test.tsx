/*
 * Drives the HOME kWh top-up through the rendered app, with one handler for each server action.
 * openChoices lands on the choices with a wallet whose limit grows with each Topup request, so a
 * wallet read after the charge can be told from one before it. The tests press a card, then the
 * "Top Up" button, and judge by the request bodies, the order of the actions, the current route
 * and the text on screen. The last block opens the completed dialog straight from route params,
 * with no charge before it.
 */
import '@/testing/settleEachTest';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failedReply } from '@/api/testing/fakeTransport';
import { appConsole } from '@/platform';
import { AppToast } from '@/ui/toast';
import { dataReply } from '@/session/testing/sessionHarness';
import { renderAppAt } from '../stripe/testing/renderPaymentApp';
import { jsonReply, startEachTestLoggedIn } from '../stripe/testing/stripeTestHarness';

startEachTestLoggedIn();

/** A HOME plan of 200 kWh a month; two choices of the same kWh at different prices. */
const planWallet = (limit: number) => ({
  accBal: 100,
  payMethods: [],
  servicePlan: 'Standard Plan',
  cpModel: 'HX-7',
  curMonthUsage: 120,
  servicePlanLimit: limit,
  kwhTopup: [
    { amt: 50, kwh: 100 },
    { amt: 80, kwh: 100 },
    { amt: 150, kwh: 300 },
  ],
});

/**
 * A handler passed in replaces the default of the same name, since it is spread last. A test that
 * replaces Topup also loses the growing limit, which then stays at 200.
 */
async function openChoices(handlers: Parameters<typeof renderAppAt>[0]['handlers'] = {}) {
  // Shared by the two default handlers: GetWalletInfo reports 200 until a Topup with topupKwh 100
  // raises it to 300.
  let limit = 200;
  const app = await renderAppAt(
    {
      handlers: {
        GetWalletInfo: () => dataReply(planWallet(limit)),
        Topup: ({ body }) => {
          limit += (body as { topupKwh: number }).topupKwh;
          return jsonReply({ success: true, dataObj: { accBal: 100, payMethods: [] } });
        },
        ...handlers,
      },
    },
    'HomeTopUp',
  );
  await screen.findByText('Please top up your charging limit to continue', {}, { timeout: 3000 });
  await screen.findAllByText('$50.00');
  // A function, so that each call looks at the tree as it stands after the latest press.
  const cards = () => screen.getAllByRole('button', { name: /kWh/ });
  return { ...app, cards };
}

/**
 * A card with no accessibilityState counts as not selected.
 */
const selectedOf = (cards: ReturnType<typeof screen.getAllByRole>) =>
  cards.map((card) => Boolean(card.props.accessibilityState?.selected));

describe('the HOME kWh top-up', () => {
  it('tells apart two choices of the same kWh, and tops up the chosen one', async () => {
    const app = await openChoices();
    // Card 1 costs 80 for 100 kWh, and card 0 costs 50 for the same 100 kWh. A selection kept by
    // kWh alone could not tell them apart, so the price in the request body matters as much as the
    // selected flags.
    fireEvent.press(app.cards()[1]!);
    expect(selectedOf(app.cards())).toEqual([false, true, false]);
    // "Top Up" is the default header title as well, so the last match is taken for the button.
    fireEvent.press(screen.getAllByText('Top Up').at(-1)!);
    await screen.findByText('Top up Completed');
    expect(app.bodiesOf('Topup')).toEqual([{ action: 'Topup', topupAmount: 80, topupKwh: 100 }]);
    // One read of the wallet after the charge gives the new limit.
    const actions = app.actions();
    // The slice starts at the charge, which drops the reads that brought the choices up. What is
    // left must hold exactly one wallet read.
    expect(actions.slice(actions.indexOf('Topup')).filter((a) => a === 'GetWalletInfo')).toEqual([
      'GetWalletInfo',
    ]);
    expect(screen.getByText('Charging limit')).toBeTruthy();
    // The limit before (200), the kWh added (100) and the limit after (200 + 100 = 300).
    expect(screen.getByText('200.00')).toBeTruthy();
    expect(screen.getByText('100.00')).toBeTruthy();
    expect(screen.getByText('300.00')).toBeTruthy();
  });

  it('sends one charge for two quick presses', async () => {
    const app = await openChoices();
    fireEvent.press(app.cards()[0]!);
    const button = screen.getAllByText('Top Up').at(-1)!;
    // Both presses hit the same element with no wait between them, so the second comes before the
    // reply to the first charge.
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText('Top up Completed');
    expect(app.bodiesOf('Topup')).toHaveLength(1);
  });

  it('keeps the choice and tells the failure in the HOME error dialog', async () => {
    // Mocked to do nothing, so that what the expected failure logs here stays out of the test
    // output.
    jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    const app = await openChoices({
      Topup: () => jsonReply({ success: false, msg: 'Plan suspended', msgEn: 'Plan suspended' }),
    });
    fireEvent.press(app.cards()[2]!);
    fireEvent.press(screen.getAllByText('Top Up').at(-1)!);
    expect(await screen.findByText('Plan suspended')).toBeTruthy();
    expect(app.currentRoute()).toBe('ErrorDialog');
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(app.currentRoute()).toBe('AmountChoices'));
    // The choice has to outlive the trip to the error dialog, so that the user can try again
    // without choosing anew.
    expect(selectedOf(app.cards())).toEqual([false, false, true]);
  });

  it('goes back to the tabs without the dialog when the wallet cannot be read after the charge', async () => {
    jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    let reads = 0;
    const app = await openChoices({
      GetWalletInfo: () => {
        reads += 1;
        // Read 1 brings up the choices; from read 2 on the server answers 500. The default Topup
        // handler still succeeds, so the charge goes through and only the read after it fails.
        return reads === 1 ? dataReply(planWallet(200)) : jsonReply({}, 500);
      },
    });
    fireEvent.press(app.cards()[0]!);
    fireEvent.press(screen.getAllByText('Top Up').at(-1)!);
    // The last route of the root state is checked, not the innermost one, because the whole top-up
    // stack has to be left.
    await waitFor(() => expect(app.navigation.getRootState()?.routes.at(-1)?.name).toBe('Main'));
    expect(screen.queryByText('Top up Completed')).toBeNull();
  });
});

describe('the HOME completed dialog', () => {
  it('stays usable when the running charge cannot be read, and its toast Retry reads again', async () => {
    jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    const toasts = jest.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    // The GetCurrentTran handler looks at this flag on each call, so flipping it later mends the
    // server without rendering again.
    let failing = true;
    const app = await renderAppAt(
      {
        handlers: {
          GetWalletInfo: () => dataReply(planWallet(300)),
          GetCurrentTran: () => (failing ? failedReply['5xx']() : jsonReply({ success: true })),
        },
      },
      'HomeTopUp',
      { screen: 'CompleteDialog', params: { topUpAmount: 100, newLimitKWh: 300 } },
    );
    // The toast shows that the failed read has settled; without this wait, the overlay check below
    // could run too early to mean anything.
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByText('Charge now'));
    expect(app.navigation.getCurrentRoute()?.name).toBe('CompleteDialog');

    failing = false;
    // showError is mocked and draws no toast, so Retry is run by calling the second argument of
    // its latest call.
    await act(async () => (toasts.mock.calls.at(-1)?.[1] as () => void)());
    // The read that Retry starts lands in its own time; until it does, "Charge now" still tells
    // the old failure, so press again until the dialog moves on.
    await waitFor(() => {
      fireEvent.press(screen.getByText('Charge now'));
      expect(app.navigation.getCurrentRoute()?.name).not.toBe('CompleteDialog');
    });
  });
});
