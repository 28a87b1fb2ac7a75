/*
 * Renders the whole app with a scripted server and checks what the home shows and which requests
 * it sends. The auth store decides between visitor and logged-in user and has to be set before the
 * app is rendered. A server function answers by action name, and small wrappers build one server
 * on another, such as one failing action over a wallet with a plan. Request counts are compared
 * before and after a step, since the first load has already sent some.
 */
import '@/navigation/testing/navigationTestEnvironment';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failure, renderApp, type AppServer } from '@/app/testing/renderApp';
import { authStore, testUserData } from '@/navigation/testing/authStore';
import { useSelectedPlan } from '@/ui/plan';
import { homePlanWallet } from '../../../server/handlers/chargingFixtures';

/**
 * Does nothing until PlanSwitch has been drawn inside the app, which puts the real setter here.
 */
let setPlan: ReturnType<typeof useSelectedPlan>['setSelectedPlan'] = () => undefined;
function PlanSwitch() {
  // The hook works only inside the app's tree, so this component draws nothing and merely passes
  // the setter out to the tests.
  setPlan = useSelectedPlan().setSelectedPlan;
  return null;
}

beforeEach(() => authStore.reset());

/**
 * Logs the user in first, so the first draw is already the logged-in home, and then selects the
 * plan through the captured setter.
 */
async function showHome(server: AppServer, plan: 'go' | 'home' = 'go') {
  authStore.set({ userData: testUserData });
  const app = await renderApp({ server, children: <PlanSwitch /> });
  act(() => setPlan(plan));
  return app;
}

/**
 * Fails the one named action and leaves the rest to the other server, which by default gives no
 * answer of its own.
 */
const failing =
  (failed: string, others: AppServer = () => undefined): AppServer =>
  (action, body, request) =>
    action === failed ? failure(`${failed} is down`, '500') : others(action, body, request);

const withPlan: AppServer = (action) => (action === 'GetWalletInfo' ? homePlanWallet : undefined);

describe('a failed read of the logged-in home', () => {
  // These are the reads whose failure takes the place of the whole home.
  it.each([
    ['the wallet', 'GetWalletInfo'],
    ['the running charge', 'GetCurrentTran'],
  ])('of %s replaces the home with the server error view', async (_, action) => {
    await showHome(failing(action));
    expect(await screen.findByText('Server error')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  // Each row names the plan whose tab is opened for that read. The failing server is laid over
  // withPlan, so the HOME rows have a user with a plan.
  it.each([
    ['the vehicle catalogue', 'MetaCarInfo', 'go'],
    ['the latest reservation', 'GetLatestReservation', 'go'],
    ['the last HOME charge', 'GetLastTran', 'home'],
    ['the HOME statistics', 'GetTranMonthlyStat', 'home'],
  ] as const)('of %s is told by a toast, the home staying', async (_, action, plan) => {
    // Here the failing action keeps failing, so the test shows that Retry sends the request again,
    // not that the home recovers.
    const app = await showHome(failing(action, withPlan), plan);
    const toast = await screen.findByTestId('toast-error');
    expect(within(toast).getByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Server error')).toBeNull();
    expect(screen.getByTestId('home-tabs')).toBeTruthy();
    // Retry reads again.
    const before = app.actions().filter((sent) => sent === action).length;
    // The count was taken just before this press, so the reads that led to the toast do not pass
    // for the retry.
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() =>
      expect(app.actions().filter((sent) => sent === action).length).toBeGreaterThan(before),
    );
  });
});

describe('the HOME tab', () => {
  it('shows the plan card with the gauge, the last charge and the chart', async () => {
    await showHome(withPlan, 'home');
    expect(await screen.findByTestId('home-wallet-gauge')).toBeTruthy();
    expect(screen.getByTestId('home-wallet-gauge-remaining').props.children).toBe('180');
    // Awaited on its own, as the chart depends on the statistics, which come by another request
    // than the wallet.
    expect(await screen.findByTestId('home-usage-chart')).toBeTruthy();
    expect(screen.getByText('Contract Ends')).toBeTruthy();
  });

  it('shows the plan card without a chart when the statistics hold no HOME figures', async () => {
    // The statistics answer is well formed but holds only a Go dataset, so the chart has no HOME
    // figures to draw.
    await showHome(
      (action) =>
        action === 'GetTranMonthlyStat'
          ? {
              labels: ['202501'],
              datasets: [{ type: 'Go', data: [1], totalEnergy: 1, totalAmount: 1 }],
            }
          : withPlan(action, {}, {} as never),
      'home',
    );
    expect(await screen.findByTestId('home-wallet-gauge')).toBeTruthy();
    // With the loading view gone too, the missing chart on the next line is a settled state and
    // not one still on its way.
    expect(screen.queryByTestId('home-tab-loading')).toBeNull();
    expect(screen.queryByTestId('home-usage-chart')).toBeNull();
  });

  it('offers the plans to a user without a plan', async () => {
    await showHome(() => undefined, 'home');
    expect(await screen.findByTestId('home-our-plans')).toBeTruthy();
    expect(screen.queryByTestId('home-wallet-gauge')).toBeNull();
  });
});

describe('the plan switch', () => {
  it('switches the tab shown', async () => {
    await showHome(withPlan);
    expect(await screen.findByTestId('home-tab-go')).toBeTruthy();
    // Presses the pill itself and not the captured setter, so the path from the press through
    // onChange to the tab is covered.
    fireEvent.press(screen.getByTestId('home-tabs-home'));
    expect(await screen.findByTestId('home-tab-home')).toBeTruthy();
    expect(screen.queryByTestId('home-tab-go')).toBeNull();
  });
});

describe("a visitor's home", () => {
  it('welcomes with sign-up, which opens the log-in', async () => {
    // No user is set after the reset, so the home draws the visitor's content.
    const app = await renderApp();
    fireEvent.press(await screen.findByTestId('home-sign-up'));
    await waitFor(() => expect(app.rootRoutes()).toContain('Authentication'));
  });
});

describe('pull to refresh', () => {
  const countOf = (app: Awaited<ReturnType<typeof renderApp>>, action: string) =>
    app.actions().filter((sent) => sent === action).length;

  it("reads the logged-in home's data again, but not the information pages or the tiers", async () => {
    const app = await showHome(() => undefined);
    await screen.findByTestId('home-tab-go');
    // Waits until the wallet has been read once, so that this first read is not mistaken for the
    // refresh.
    await waitFor(() => expect(countOf(app, 'GetWalletInfo')).toBeGreaterThan(0));
    const reread = [
      'GetWalletInfo',
      'GetCurrentTran',
      'GetLatestReservation',
      'MetaImages',
      'Menuitems',
    ];
    const kept = ['MetaInfos', 'GetTierInfo'];
    const before = Object.fromEntries(
      [...reread, ...kept].map((action) => [action, countOf(app, action)]),
    );
    // Calls the handler on the scroll view's refresh control directly, in place of a pull gesture.
    await act(async () =>
      screen.getByTestId('home-content').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => {
      for (const action of reread)
        expect(countOf(app, action)).toBeGreaterThan(before[action] ?? 0);
    });
    // Checked only after all the expected reads have gone out, when an unwanted one would most
    // likely show as well.
    for (const action of kept) expect(countOf(app, action)).toBe(before[action]);
  });
});

it('reads the latest reservation once as the logged-in home first shows', async () => {
  const app = await showHome(() => undefined);
  await screen.findByTestId('home-tab-go');
  // A real wait of half a second gives a second read time to happen; without it the count of one
  // could pass too early.
  await act(async () => new Promise((done) => setTimeout(done, 500)));
  expect(app.actions().filter((action) => action === 'GetLatestReservation')).toHaveLength(1);
});
