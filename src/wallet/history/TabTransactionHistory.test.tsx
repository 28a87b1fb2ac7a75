/*
 * Tests the history tab through the whole app, and the mapping of single rows on its own. The
 * first group renders the app against a server function that answers by month and side, then
 * checks the screen, the routes and the request bodies the app sent. The second builds each entry
 * by running raw fields through the API schema and the mapper, so a row is tested on a parsed
 * summary and not on a hand-made one. User data is set before each test and the store is reset
 * after it.
 */
import '@/navigation/testing/navigationTestEnvironment';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mapTransactionSummary, type TransactionSummary } from '@/mapping';
import { APITransactionSummarySchema } from '@/api';
import { authStore, testUserData } from '@/navigation/testing/authStore';
import {
  emptyHistoryMonthsAgo,
  walletHistoryOf,
  yearMonthOf,
} from '../../../server/handlers/walletFixtures';
import { failure, renderApp } from '@/app/testing/renderApp';
import { mapToTxRecord } from './txRecord';

beforeEach(() => authStore.set({ userData: testUserData }));
afterEach(() => authStore.reset());

/** The stand-in's history for the month and side asked for. */
const standInHistory = (action: string, body: Record<string, unknown>) =>
  action === 'GetTranSummary' && body.filterType !== undefined
    ? walletHistoryOf(new Date(), body.filterType, body.yearMonth)
    : undefined;

/**
 * Keeps the order of the requests, so a comparison covers the sequence of months as well as their
 * values.
 */
const months = (bodies: Record<string, unknown>[]) => bodies.map((body) => body.yearMonth);

describe('the transaction history', () => {
  it('pages through the current month and the five before it, and no further', async () => {
    const app = await renderApp({ server: standInHistory });
    await app.navigate('Wallet');
    await screen.findAllByText('PopCorn Tseung Kwan O');
    // The tab opens on the current month, and the month after it is the range's exclusive end, so
    // there is nothing to go forward to.
    expect(screen.getByTestId('month-next')).toBeDisabled();
    // The button is looked up again for each press, because its handler holds the month computed
    // in the latest render.
    for (let step = 0; step < 5; step += 1) {
      fireEvent.press(screen.getByTestId('month-previous'));
    }
    await waitFor(() => expect(screen.getByTestId('month-previous')).toBeDisabled());
    const now = new Date();
    // The coupon wallet uses the same action without a `filterType`, so the filter keeps its
    // request out of the list.
    const asked = months(app.bodiesOf('GetTranSummary').filter((body) => body.filterType === 'Go'));
    // Exact equality means each month was asked for once, newest first, with no request beyond the
    // fifth month back.
    expect(asked).toEqual([0, 1, 2, 3, 4, 5].map((monthsAgo) => yearMonthOf(now, monthsAgo)));
  });

  it('reads a month of redemptions alone as empty, and the HOME side on its own', async () => {
    const app = await renderApp({ server: standInHistory });
    await app.navigate('Wallet', { selectedHistoryTab: 'home' });
    expect(await screen.findAllByText('Home charging')).toHaveLength(1);
    // The route's tab param must already decide the side of the read, before a sub-tab is pressed.
    expect(app.bodiesOf('GetTranSummary').at(-1)).toMatchObject({ filterType: 'Home' });
    fireEvent.press(screen.getByText('Go'));
    await screen.findAllByText('PopCorn Tseung Kwan O');
    // The month reached has only redemptions, which the tab filters out, so the empty text must
    // show although the server sent entries.
    for (let step = 0; step < emptyHistoryMonthsAgo; step += 1) {
      fireEvent.press(screen.getByTestId('month-previous'));
    }
    expect(await screen.findByText('No history')).toBeOnTheScreen();
  });

  it('opens the receipt of a charge without its Done button', async () => {
    const app = await renderApp({
      // `standInHistory` gives undefined for other actions, so the receipt's own read is answered
      // here; only the route and its params are under test.
      server: (action, body) => (action === 'GetTran' ? { 0: [] } : standInHistory(action, body)),
    });
    await app.navigate('Wallet');
    // Several rows can carry this location, so the first one is pressed.
    fireEvent.press((await screen.findAllByText('PopCorn Tseung Kwan O'))[0]!);
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main', 'Wallet', 'TransactionReceipt']));
    // `variant` is the sub-tab the row was pressed in, which is GO by default.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      tranId: 91001,
      variant: 'go',
      hideDoneButton: true,
    });
  });

  it('shows a failed month with a retry, which reads it again', async () => {
    // The server function reads this flag on each call, so clearing it lets the retry succeed
    // within the same rendered app.
    let fail = true;
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await (
      await renderApp({
        server: (action, body) =>
          fail && action === 'GetTranSummary'
            ? failure('History is resting')
            : standInHistory(action, body),
      })
    ).navigate('Wallet');
    const failed = await screen.findByTestId('load-failed');
    expect(within(failed).getByText('History is resting')).toBeOnTheScreen();
    fail = false;
    // The async act also flushes the promise work that the press starts.
    await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
    expect(await screen.findAllByText('PopCorn Tseung Kwan O')).not.toHaveLength(0);
    logged.mockRestore();
  });
});

describe('history rows', () => {
  // The given fields are spread last, so a case can replace a default such as `displayAmt` and
  // name only what matters to it.
  const entry = (fields: object): TransactionSummary =>
    mapTransactionSummary(
      APITransactionSummarySchema.parse({
        historyId: 1,
        creDttm: '2025-03-01T10:00:00+08:00',
        displayAmt: -4.5,
        title: '12.00 kWh',
        desc: 'Kiosk Sai Kung',
        ...fields,
      }),
    );
  const kiosk = { tranType: 'ChargingKiosk', tranId: 1 };

  // The unit follows the sub-tab and not the kind of charge: the same GO charge reads dollar under
  // GO and kWh under HOME. A reservation stays in dollars even under HOME.
  it.each([
    [
      'a GO charge in the GO tab',
      entry({ tranType: 'ChargingGo', tranId: 1 }),
      'go',
      'dollar',
      true,
    ],
    [
      'a GO charge in the HOME tab',
      entry({ tranType: 'ChargingGo', tranId: 1 }),
      'home',
      'kWh',
      true,
    ],
    ['a reservation', entry({ tranType: 'Reservation', reservationId: 2 }), 'home', 'dollar', true],
    ['an entry of an unknown kind', entry({ tranType: 'Cashback' }), 'go', 'dollar', false],
  ] as const)('%s', (_, summary, variant, amountUnit, showArrow) => {
    expect(mapToTxRecord(summary, variant)).toMatchObject({ amountUnit, showArrow, variant });
  });

  it('keeps the server amount text of a kiosk charge only when it comes with its sign', () => {
    const both = entry({ ...kiosk, displayAmtDeduct: true, displayAmtString: '3 kWh + $4.50' });
    expect(mapToTxRecord(both, 'go')?.displayAmount).toEqual({
      isNegativeAmount: true,
      amount: '3 kWh + $4.50',
    });
    // The text came without `displayAmtDeduct`, so it is dropped and the row falls back to the
    // numeric amount, -4.5.
    expect(mapToTxRecord(entry({ ...kiosk, displayAmtString: '$4.50' }), 'go')?.displayAmount).toBe(
      undefined,
    );
  });

  it('leaves coupon redemptions out', () => {
    // The mapper reports a redemption as an error before it returns undefined, so console errors
    // are muted here.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const redemption = entry({
      tranType: 'Redemption',
      couponId: 1,
      campaignImage: '',
      redeemDate: '2025-03-01',
      pointExpiryDate: '2025-09-01',
    });
    expect(mapToTxRecord(redemption, 'go')).toBeUndefined();
    logged.mockRestore();
  });
});
