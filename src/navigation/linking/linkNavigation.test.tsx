/*
 * Renders the navigation with a chosen start link and checks which root routes, parameters and
 * requests come of it. `launch` answers the platform's question for the start link and passes the
 * linking built from the feature route groups to the harness. The session and the held coupon code
 * live in stores shared by all the tests here, so both are cleared before each one, and a test
 * that needs a session from the start sets it before launching. Routes settle asynchronously,
 * hence the `waitFor` around most checks.
 */
import '../testing/navigationTestEnvironment';

import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { featureRouteGroups } from '@/app/featureRouteGroups';
import { authStore, testUserData } from '../testing/authStore';
import { renderNavigation } from '../testing/navigationHarness';
import { pendingCouponStore } from './pendingCouponStore';
import { makeLinking } from './useLinking';

const noUpdate = { minSoftUpdateBuildNumber: 0, minForceUpdateBuildNumber: 0 };
const forcedUpdate = { minSoftUpdateBuildNumber: 0, minForceUpdateBuildNumber: 99 };

function launch(url: string | null, update = noUpdate) {
  // Mocked before the render, so that the answer is in place when the navigation asks. A null URL
  // means a start without a link.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  return renderNavigation({ linking: makeLinking(undefined, featureRouteGroups), update });
}

beforeEach(() => {
  authStore.reset();
  // Reading the code also removes it, so this empties the store for the next test.
  pendingCouponStore.consume();
});

describe('the start link', () => {
  it('starts on "Main" with the linked route above it, without the splash', async () => {
    const harness = launch('evcharge://app/map/42');
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'DetailedMap']));
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({
      initialSelectedStationId: '42',
    });
    expect(harness.queryByTestId('splash-screen')).toBeNull();
  });

  it('opens a logged-in route only with a session', async () => {
    const guest = launch('evcharge://app/topup');
    await waitFor(() => expect(guest.rootRoutes()).toEqual(['Main']));
    // The guest's tree would otherwise still be mounted and see the login made next through the
    // shared store.
    guest.unmount();

    authStore.set({ userData: testUserData });
    const user = launch('evcharge://app/topup');
    await waitFor(() => expect(user.rootRoutes()).toEqual(['Main', 'TopUp']));
  });

  it('starts on the splash for a link under another scheme', async () => {
    // After a plain reset, a start without a link ends on "Main". Leaving the session
    // uninitialized keeps the splash in view.
    authStore.set({ isInitialized: false });
    const harness = launch('otherapp://app/map/42');
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Splash']));
  });
});

/**
 * The codes of the recorded redeem requests, in the order sent. A repeated request would appear as
 * a second entry, so comparing with a list of one code also rules out a duplicate so far.
 */
const redeemedCodes = ({ sent }: { sent: { body: unknown }[] }) =>
  sent
    .map(({ body }) => body as { action?: string; qrCode?: string })
    .filter(({ action }) => action === 'redeemCoupon')
    .map(({ qrCode }) => qrCode);

describe('a coupon link', () => {
  it('waits for a login, then opens the coupons with its code', async () => {
    const harness = launch('evcharge://redeem_coupon?code=WELCOME');
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));

    await act(async () => authStore.set({ userData: testUserData }));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'Wallet']));
    // The wallet redeems the code it was opened with.
    await waitFor(() => expect(redeemedCodes(harness)).toEqual(['WELCOME']));
    expect(harness.navigation.getCurrentRoute()?.params).toMatchObject({
      defaultWalletTab: 'Coupons',
    });
    // Opening the wallet must take the code out of the store, or it could be redeemed again later.
    expect(pendingCouponStore.consume()).toBeNull();
  });

  it('stays held while an update is forced', async () => {
    authStore.set({ userData: testUserData });
    const harness = launch('evcharge://redeem_coupon?code=LATER', forcedUpdate);
    await waitFor(() => expect(harness.rootRoutes()).toContain('Main'));
    // Lets pending effects and promises run first. Without it the absence of "Wallet" could pass
    // merely because nothing had happened yet.
    await act(async () => undefined);
    expect(harness.rootRoutes()).not.toContain('Wallet');
    // The code comes back out, so the forced update delayed it without using it up.
    expect(pendingCouponStore.consume()).toBe('LATER');
  });

  it('opens the wallet again with its code while the wallet is open', async () => {
    authStore.set({ userData: testUserData });
    const harness = launch(null);
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));
    // The wallet is opened without a code first, so the code set next has to reach a screen that
    // is already there.
    await harness.navigate('Wallet');
    act(() => pendingCouponStore.set('SECOND'));
    await waitFor(() => expect(redeemedCodes(harness)).toEqual(['SECOND']));
    expect(harness.navigation.getCurrentRoute()?.params).toMatchObject({
      defaultWalletTab: 'Coupons',
    });
  });
});
