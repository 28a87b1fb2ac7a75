/*
 * Draws the whole root navigator through a harness and reads the route names from its navigation
 * state. The session lives in a shared store that the tests change before or after drawing, which
 * adds or removes the routes that need a login. The other tests cover the splash, the nested
 * charging stack, the order in which routes are declared and the late loading of a screen. Nearly
 * all of them first wait until "Main" is the only route left.
 */
import './testing/navigationTestEnvironment';

import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { GetChargerInfoResponseSchema, GetWalletInfoResponseSchema } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { featureRouteGroups } from '@/app/featureRouteGroups';
import { mapChargerInfo, mapWalletInfo } from '@/mapping';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootRoute, RouteGroup } from './routeGroups';
import { shellRoutes } from './shellRoutes';
import { authStore, testUserData } from './testing/authStore';
import { renderNavigation } from './testing/navigationHarness';

// The store is shared by the tests, and the guest cases below count on starting without the user
// an earlier case logged in.
beforeEach(() => authStore.reset());

async function startOnMain() {
  // The charging flow reads the wallet and the app settings first, and leaves without them.
  const harness = renderNavigation({
    replies: { GetWalletInfo: sampleReplies.getWalletInfo, MetaMisc: sampleReplies.getMetaMisc },
  });
  // The splash is left asynchronously, so a navigation sent before this point could still find it
  // in the stack.
  await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));
  return harness;
}

describe('the root stack', () => {
  it('leaves the splash for "Main" alone once the session and the update check are ready', async () => {
    authStore.set({ isInitialized: false });
    const harness = renderNavigation();
    // With the session not initialized the splash has to stay, which shows that the change below
    // is what releases it.
    expect(harness.rootRoutes()).toEqual(['Splash']);
    await act(async () => authStore.set({ isInitialized: true }));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));
  });

  it.each([
    ['Wallet', undefined],
    ['TopUp', undefined],
    ['Charging', { variant: 'go' }],
    ['Inbox', undefined],
    ['DeleteAccountDialog', undefined],
  ] as const)(
    'ignores the session route %s for a guest and opens it once logged in',
    async (name, params) => {
      const harness = await startOnMain();
      // The navigator tells developers of the unhandled action.
      const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Without a session the navigator does not declare this route at all, so the action finds no
      // target and the stack stays as it was.
      await harness.navigate(name, params);
      expect(harness.rootRoutes()).toEqual(['Main']);
      expect(unhandled).toHaveBeenCalledWith(expect.stringContaining('was not handled'));
      // Restored before the second half, so that errors logged after the login are not swallowed.
      unhandled.mockRestore();

      // Setting the user makes the root stack declare the logged-in routes, and the same
      // navigation now succeeds in the navigator that is already drawn.
      await act(async () => authStore.set({ userData: testUserData }));
      await harness.navigate(name, params);
      expect(harness.rootRoutes()).toEqual(['Main', name]);
      await harness.topCardOpened();
    },
  );

  it.each(['DetailedMap', 'ShowCode', 'HomePlan'] as const)(
    'opens %s for a guest',
    async (name) => {
      const harness = await startOnMain();
      await harness.navigate(name);
      expect(harness.rootRoutes()).toEqual(['Main', name]);
      await harness.topCardOpened();
    },
  );

  it('drops the session routes at logout and keeps the open ones below them', async () => {
    await act(async () => authStore.set({ userData: testUserData }));
    const harness = await startOnMain();
    await harness.navigate('DetailedMap');
    await harness.navigate('TransactionReceipt', { tranId: 5, variant: 'go' });
    expect(harness.rootRoutes()).toEqual(['Main', 'DetailedMap', 'TransactionReceipt']);

    await act(async () => authStore.set({ userData: null }));
    // Once the session is gone the receipt's route is no longer declared, and the navigator
    // removes undeclared routes from its state. "DetailedMap" is open to guests, so it stays and
    // becomes the top card.
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'DetailedMap']));
    await harness.topCardOpened();
  });

  it('starts the charging stack on the control screen when asked, else on its instructions', async () => {
    await act(async () => authStore.set({ userData: testUserData }));
    const harness = await startOnMain();
    const initial = {
      initialWallet: mapWalletInfo(GetWalletInfoResponseSchema.parse(sampleReplies.getWalletInfo)),
      initialTransaction: null,
      initialChargerInfo: mapChargerInfo(
        GetChargerInfoResponseSchema.parse(sampleReplies.getChargerInfo),
      ),
    };
    // "screen" and "params" address the nested charging stack: it starts on "Control" with these
    // records, not on its usual first screen.
    await harness.navigate('Charging', { variant: 'go', screen: 'Control', params: initial });
    // The connector choice opens over it at once: no connector is chosen yet.
    expect(
      await screen.findByTestId('control-start', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Index 0 is "Main", so the charging route just opened is at index 1 and holds the nested
    // stack's own state.
    const charging = harness.navigation.getRootState()?.routes[1];
    const nested = charging?.state?.routes ?? [];
    expect(nested.map((route) => route.name)).toEqual(['Control', 'SelectConnectorDialog']);
    expect(nested[0]?.params).toMatchObject(initial);
    // Live values pass through as they are.
    expect((nested[0]?.params as typeof initial).initialWallet).toBe(initial.initialWallet);

    await harness.navigate('Main');
    await act(async () => harness.navigation.dispatch(StackActions.popTo('Main')));
    // Without a "screen" the charging stack falls back on its own first screen, the instructions.
    await harness.navigate('Charging', { variant: 'home' });
    expect(await screen.findByTestId('instruction-next')).toBeTruthy();
  });

  it("declares every route of the app's groups once, block by block in the groups' order", async () => {
    // Two of the five blocks are declared only while a session exists, so a guest's route list
    // would be shorter than the expected one.
    await act(async () => authStore.set({ userData: testUserData }));
    const harness = await startOnMain();
    const root = harness.navigation.getRootState();
    const groups: RouteGroup[] = [shellRoutes, ...featureRouteGroups];
    // This order has to match the order in which NavigationRoot draws its blocks.
    const blocks = ['open', 'loggedIn', 'dialogs', 'settings', 'loggedInSettings'] as const;
    // Blocks come before groups: the open routes of every group are listed before the first
    // logged-in route of any group. A group may leave a block out.
    const declared = blocks.flatMap((block) => groups.flatMap((group) => group[block] ?? []));
    expect(root?.routeNames).toEqual(['Splash', 'Main', ...declared.map((route) => route.name)]);
    // A set keeps one copy of each name, so a route declared by two groups would make it smaller
    // than the list.
    expect(new Set(root?.routeNames).size).toBe(root?.routeNames.length);
    const drawer = groups.flatMap((group) => group.drawer ?? []).map((route) => route.name);
    // The drawer's routes are not on the root stack but in the state nested under "Main", the
    // first root route.
    expect(root?.routes[0]?.state?.routeNames).toEqual(drawer);
    expect(drawer[0]).toBe('Tabs');
  });

  it('asks for a screen given by getComponent only when its route is first drawn', async () => {
    const getComponent = jest.fn(() => PlaceholderScreen);
    const lateMap: RootRoute = {
      name: 'DetailedMap',
      getComponent,
      makeOptions: ({ tw }) => ({ title: 'Late map', headerTintColor: tw.theme.colors.white }),
    };
    // Copies the groups with one route exchanged, leaving the shared records as they are for the
    // other tests.
    const groups = featureRouteGroups.map((group) => ({
      ...group,
      open: group.open?.map((route) => (route.name === lateMap.name ? lateMap : route)),
    }));
    const harness = renderNavigation({ groups });
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));
    // By now the route is declared but not drawn, so a call here would mean that its screen is
    // loaded at startup.
    expect(getComponent).not.toHaveBeenCalled();

    await harness.navigate('DetailedMap');
    expect(await screen.findByTestId('placeholder-DetailedMap')).toBeTruthy();
    expect(harness.navigation.getCurrentOptions()).toMatchObject({ title: 'Late map' });
    await harness.topCardOpened();
  });
});
