/*
 * Checks the tab bar and the Charge button by pressing them in a rendered navigation tree and
 * reading which root routes result. Layout choice is tested first as plain functions; the other
 * tests mount the tabs through `startOnTabs`. The login state and the steered charging entry are
 * module-level state that `beforeEach` resets, so a test sets them before it mounts the tabs,
 * unless the change itself is under test.
 */
import '../testing/navigationTestEnvironment';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { featureRouteGroups } from '@/app/featureRouteGroups';
import { makeDefaultUIConfig, type UIConfig } from '@/flavor/switches';
import { makeDefaultTheme } from '@/ui/theme';
import { testEnvironment } from '@/ui/theme/testEnvironment';
import type { RouteGroup } from '../routeGroups';
import { authStore, testUserData } from '../testing/authStore';
import { renderNavigation } from '../testing/navigationHarness';
import type { ChargingEntry } from './chargingEntry';
import { tabAudience, tabLayoutOf } from './tabLayout';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outside
 * variables whose names begin with `mock`. The value is read when `useAnalytics` is called, by
 * which time this line has run.
 */
const mockLogEvent = jest.fn(async () => undefined);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  useAnalytics: () => ({ logEvent: mockLogEvent }),
}));

// The real tab bar, its draws counted.
let mockBarDraws = 0;
// The count goes up when the navigator draws the wrapper. A redraw that starts inside the real
// bar, from its own state or context, is not counted.
jest.mock('./CustomTabBar', () => {
  const { CustomTabBar: Bar } = jest.requireActual('./CustomTabBar');
  return {
    CustomTabBar: (props: object) => {
      mockBarDraws += 1;
      return <Bar {...props} />;
    },
  };
});

// A charging entry that the tests steer, in place of the charging feature's.
let entry: Partial<ChargingEntry> = {};
const enter = jest.fn();
const steeredEntry: RouteGroup = {
  // `entry` is spread last and read at each call of the hook, so a test overrides single fields
  // and the rest stay at "ready, no error".
  useChargingEntry: () => ({
    isReady: true,
    error: null,
    retry: () => undefined,
    enterChargingEntryPoint: enter,
    ...entry,
  }),
};

// `mockClear` drops the recorded calls but keeps the implementation, so `logEvent` still returns a
// promise. `mockBarDraws` is not reset; the test that uses it compares against its own starting
// count.
beforeEach(() => {
  authStore.reset();
  entry = {};
  enter.mockClear();
  mockLogEvent.mockClear();
});

const theme = makeDefaultTheme(testEnvironment(), 'ios');
const defaults = makeDefaultUIConfig(theme).navigation;

describe('the tab layout', () => {
  // The first row shows that the login state is decisive: a guest on the GO plan is still "guest".
  it.each([
    [false, 'go', 'guest'],
    [true, 'home', 'home'],
    [true, 'go', 'go'],
  ] as const)('logged in %s on plan %s is the %s audience', (loggedIn, plan, audience) => {
    expect(tabAudience(loggedIn, plan)).toBe(audience);
  });

  // Empty lists make `tabLayoutOf` work out the layout itself instead of returning a configured
  // one.
  const noLayouts = (overrides: Partial<UIConfig['navigation']> = {}) => ({
    ...defaults,
    tabBarLayout: { guest: [], home: [], go: [] },
    ...overrides,
  });

  // The first three rows use the configured lists, where ContactUs appears even with chat off. The
  // rows with empty lists pin the fallback: for a guest with chat off it is Home, Plans and
  // StartCharging, without ContactUs.
  it.each([
    ['guest', defaults, false, ['Plans', 'StartCharging', 'ContactUs']],
    ['home', defaults, false, ['Transactions', 'StartCharging', 'ContactUs']],
    ['go', defaults, false, ['Home', 'Wallet', 'StartCharging', 'Member', 'Reservation']],
    ['guest', noLayouts(), false, ['Home', 'Plans', 'StartCharging']],
    [
      'guest',
      noLayouts({ showGuestOurPlansCard: false }),
      true,
      ['Home', 'Transactions', 'StartCharging', 'ContactUs'],
    ],
    ['home', noLayouts(), true, ['Home', 'Transactions', 'StartCharging', 'ContactUs']],
    [
      'go',
      noLayouts(),
      false,
      ['Home', 'TopUp', 'Wallet', 'StartCharging', 'Coupons', 'Member', 'Reservation'],
    ],
  ] as const)('%s with the given layouts (chat %s)', (audience, uiConfig, chat, layout) => {
    expect(tabLayoutOf(audience, uiConfig, chat)).toEqual(layout);
  });
});

/**
 * Passing `featureRouteGroups` alone leaves the charging feature's own entry in force; the default
 * adds the steered one after it.
 */
async function startOnTabs(groups: readonly RouteGroup[] = [...featureRouteGroups, steeredEntry]) {
  // The charging entry reads the wallet; without a running charge it opens a new charge.
  const harness = renderNavigation({
    groups,
    replies: { GetWalletInfo: sampleReplies.getWalletInfo },
  });
  await screen.findByTestId('tab-bar');
  return harness;
}

/**
 * Gives the test ids of the bar's direct children in drawn order, so a comparison checks both
 * which tabs exist and their sequence.
 */
const tabLabels = () =>
  screen
    .getByTestId('tab-bar')
    .children.map((item) => (typeof item === 'string' ? item : item.props.testID));

/**
 * Keeps text lookups inside the bar, since a page may show the same word as a tab label.
 */
const inTabBar = () => within(screen.getByTestId('tab-bar'));
const colorOf = (text: string) => StyleSheet.flatten(inTabBar().getByText(text).props.style).color;

describe('the tabs', () => {
  it('shows a guest the home screen under "Plans", which opens the plans page on every press', async () => {
    const harness = await startOnTabs();
    expect(tabLabels()).toEqual(['tab-PlansTab', 'tab-StartChargingTab', 'tab-ContactUsTab']);
    expect(await screen.findByTestId('home-welcome')).toBeTruthy();
    // A shortcut is never drawn active, not even while its page shows.
    expect(colorOf('Plans')).toBe(theme.colors['gray-1']);

    // PlansTab comes first, so it shows the home screen but keeps its own press: the `tabPress`
    // listener prevents the switch and navigates to HomePlan. Pressing again after going back
    // shows that the action is not used up by the first press.
    fireEvent.press(screen.getByText('Plans'));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'HomePlan']));
    expect(mockLogEvent).toHaveBeenCalledWith({
      type: 'homepage_plan_click',
      from: 'before_login',
    });
    await act(async () => harness.navigation.goBack());
    fireEvent.press(screen.getByText('Plans'));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'HomePlan']));
    await harness.topCardOpened();
  });

  it('switches a GO user to the membership page, drawn active in the GO colour', async () => {
    // Set before mounting, so the GO layout is the first one built and its first route, Home,
    // starts active.
    authStore.set({ userData: testUserData });
    await startOnTabs();
    expect(tabLabels()).toEqual([
      'tab-Home',
      'tab-WalletTab',
      'tab-StartChargingTab',
      'tab-MemberTab',
      'tab-ReservationTab',
    ]);
    expect(colorOf('Home')).toBe(theme.colors['go-primary']);

    // Member is a page without a press of its own, so the listener returns early and the navigator
    // switches tabs.
    fireEvent.press(screen.getByText('Membership'));
    expect(await screen.findByText(/My Referral Code/)).toBeTruthy();
    expect(colorOf('Membership')).toBe(theme.colors['go-primary']);
    expect(colorOf('Home')).toBe(theme.colors['gray-1']);
  });

  it('lays the wallet overlay over the tabs; the backdrop closes it, Top Up opens the top-up', async () => {
    authStore.set({ userData: testUserData });
    const harness = await startOnTabs();
    fireEvent.press(screen.getByText('Wallet'));
    fireEvent.press(await screen.findByTestId('wallet-overlay-backdrop'));
    // No waiting is needed: the overlay has no fade-out and returns null as soon as it is hidden.
    expect(screen.queryByTestId('wallet-overlay')).toBeNull();
    expect(harness.rootRoutes()).toEqual(['Main']);

    fireEvent.press(screen.getByText('Wallet'));
    fireEvent.press(await screen.findByText('Top Up'));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'TopUp']));
    // The overlay's visibility lives in the tabs, which stay mounted under TopUp; left open, it
    // would still be there on return.
    expect(screen.queryByTestId('wallet-overlay')).toBeNull();
    await harness.topCardOpened();
  });

  it('rebuilds the tabs at login', async () => {
    await startOnTabs();
    // Login changes the layout and with it the navigator's key, so the tabs are mounted anew and
    // open on Home instead of keeping PlansTab.
    await act(async () => authStore.set({ userData: testUserData }));
    expect(tabLabels()[0]).toBe('tab-Home');
    expect(await screen.findByTestId('home-tabs')).toBeTruthy();
  });

  it('draws the bar no more as a page is pushed over the tabs', async () => {
    const harness = await startOnTabs();
    // Lets pending updates settle first, so that a late draw from mounting is not counted against
    // the push.
    await act(async () => undefined);
    const drawn = mockBarDraws;
    fireEvent.press(screen.getByText('Charge'));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'Authentication']));
    await harness.topCardOpened();
    // The push changes the tabs' focus, which only `ChargingEntryReader` reads. Reading focus in
    // `TabNavigator` itself would redraw the bar here.
    expect(mockBarDraws).toBe(drawn);
  });

  it('raises the bar by the bottom inset', async () => {
    // Of the expected 87, the inset takes 34, which leaves 53 for the bar itself.
    await startOnTabs();
    // The test device has a bottom inset of 34.
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).height).toBe(87);
  });
});

describe('the Charge button', () => {
  it('sends a guest to log in', async () => {
    const harness = await startOnTabs();
    fireEvent.press(screen.getByText('Charge'));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'Authentication']));
    expect(mockLogEvent).toHaveBeenCalledWith({ type: 'homepage_register_click' });
    // A guest's press goes to the login page before the charging entry is consulted, although the
    // steered entry is ready.
    expect(enter).not.toHaveBeenCalled();
    await harness.topCardOpened();
  });

  it('enters the charging entry point for a logged-in user', async () => {
    authStore.set({ userData: testUserData });
    await startOnTabs();
    fireEvent.press(screen.getByText('Charge'));
    // The entry is stored in a layout effect, so it is in place once the tabs are mounted, and the
    // press calls it synchronously.
    expect(enter).toHaveBeenCalledTimes(1);
  });

  it("opens a new charge on the user's plan through the charging feature's own entry", async () => {
    authStore.set({ userData: testUserData });
    const harness = await startOnTabs(featureRouteGroups);
    // The button waits for the entry's first reads.
    await waitFor(() => {
      // The press sits inside `waitFor` so that it is repeated: while `isReady` is false a press
      // does nothing, and a single early one would be lost.
      fireEvent.press(screen.getByText('Charge'));
      expect(harness.rootRoutes()).toEqual(['Main', 'Charging']);
    });
    expect(harness.navigation.getRootState()?.routes[1]?.params).toEqual({ variant: 'go' });
    await harness.topCardOpened();
  });

  it('shows a failed read instead of starting a charge over one that may be running', async () => {
    const failure = new Error('current transaction failed');
    // `isReady` stays true here, so the test also shows that the error is checked before
    // readiness.
    entry = { error: failure };
    authStore.set({ userData: testUserData });
    const harness = await startOnTabs();
    fireEvent.press(screen.getByText('Charge'));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'ErrorDialog']));
    const dialog = harness.navigation.getCurrentRoute();
    // `toBe` requires the very same error object, passed on through the route's params.
    expect((dialog?.params as { error: unknown }).error).toBe(failure);
    expect(enter).not.toHaveBeenCalled();
    await harness.topCardOpened();
  });

  it('does nothing while the first reads run', async () => {
    // With `error` still null and `isReady` false, neither branch of `startCharging` acts: no
    // dialog, no charge.
    entry = { isReady: false };
    authStore.set({ userData: testUserData });
    const harness = await startOnTabs();
    fireEvent.press(screen.getByText('Charge'));
    expect(enter).not.toHaveBeenCalled();
    expect(harness.rootRoutes()).toEqual(['Main']);
  });
});
