/*
 * Runs the membership screen in a real stack navigator, with the profile put in `authStore` and
 * the server played by a fake transport. `renderMember` sets up both, so a test states only the
 * profile and, where it matters, the reply for the tiers. Since the tiers arrive asynchronously,
 * tests first wait for something drawn from them and then read the rest at once. The store is
 * shared between tests and is reset after each.
 */
import '@/navigation/testing/navigationTestEnvironment';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { ApiClient } from '@/api';
import {
  failedReadPattern,
  failedReply,
  fakeTransport,
  readFailures,
  jsonReply,
  type FakeReply,
  type SentRequest,
} from '@/api/testing/fakeTransport';
import { authStore, testUserData } from '@/navigation/testing/authStore';
import { noUpdate } from '@/session/testing/sessionHarness';
import { makeProvidersWrapper } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { AppToast } from '@/ui/toast';
import { MemberScreen } from './MemberScreen';

// Jest lifts this call above the imports, so the screen gets the fake clipboard as well.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Ladder places with gaps, as a server may number them.
const tiers = [
  { tierCode: 'GREEN', name: 'Green', benefitHtml: ' <p>Green perks</p> ', points: 0, seq: 10 },
  { tierCode: 'SILVER', name: 'Silver', benefitHtml: '<p>Silver perks</p>', points: 3000, seq: 20 },
  { tierCode: 'GOLD', name: 'Gold', benefitHtml: '<p>Gold perks</p>', points: 6000, seq: 30 },
];

const Stack = createStackNavigator();

/**
 * Prints its parameters as JSON, so one text proves both that the screen opened and what it was
 * given.
 */
function WalletStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`Wallet ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The profile is laid over a bare account id, so a field the test leaves out is truly absent.
 * `tierReply` answers the tier request alone and succeeds with the three tiers by default.
 */
function renderMember(
  profile: object,
  tierReply: FakeReply = () => jsonReply({ success: true, dataObj: tiers }),
) {
  authStore.set({ userData: { ...testUserData, profile: { accountId: 7, ...profile } as never } });
  // Replies are chosen by the `action` in the request's body; an action not named here gets a
  // plain success without data.
  const fake = fakeTransport((request: SentRequest) => {
    const { action } = request.body as { action?: string };
    if (action === 'GetTierInfo') return tierReply(request);
    if (action === 'MetaMisc') return jsonReply({ success: true, dataObj: noUpdate });
    return jsonReply({ success: true });
  });
  const apiClient = new ApiClient('https://api.test.example/', { transport: fake.transport });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Member" component={MemberScreen} />
        <Stack.Screen name="Wallet" component={WalletStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: makeProvidersWrapper({ queryClient: makeTestQueryClient(), apiClient }) },
  );
}

afterEach(() => authStore.reset());

it('shows the tier with the points toward the next one in the list, though its place is not one higher', async () => {
  renderMember({
    tier: 'GREEN',
    points: 1200,
    referralCode: 'ABC123',
    tierLastDttm: '2025-12-31 23:59:59',
  });
  expect(await screen.findByText('Unlock Silver Tier')).toBeTruthy();
  expect(screen.getByTestId('member-tier-card')).toHaveTextContent(/^Green/);
  expect(screen.getByTestId('member-points')).toHaveTextContent('1200/3000');
  // Only the day of `tierLastDttm` is shown; its time is dropped.
  expect(screen.getByTestId('member-tier-until')).toHaveTextContent('Until 2025-12-31');
  expect(screen.getByTestId('tier-progress-circle-points')).toHaveTextContent('1200');
  // 1200 of the next threshold's 3000 fill 0.4 of the ring's three quarters.
  const circumference = 2 * Math.PI * 63;
  // The first dash is the drawn length: with a radius of 63 the circumference is about 395.84,
  // three quarters of it 296.88, and 0.4 of that about 118.75.
  const [filled] = screen.getByTestId('tier-progress-circle-fill').props.strokeDasharray;
  expect(Number(filled)).toBeCloseTo(0.75 * circumference * 0.4, 3);
  expect(screen.getByTestId('member-benefits-title')).toHaveTextContent(
    'Your Green Membership Benefits',
  );
  expect(screen.getByTestId('member-badge-GREEN')).toBeSelected();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

// For a Silver user, Gold stands above and gets "Unlock", while Green stands below and gets its
// bare name. The user's own tier is titled "Your", as the tests around this one show.
it('titles the benefits of the badge picked by where it stands beside the user', async () => {
  renderMember({ tier: 'SILVER', points: 3500 });
  await screen.findByText('Unlock Gold Tier');
  fireEvent.press(screen.getByTestId('member-badge-GOLD'));
  expect(screen.getByTestId('member-benefits-title')).toHaveTextContent(
    'Unlock Gold Membership Benefits',
  );
  expect(screen.getByText('Gold perks')).toBeTruthy();
  expect(screen.getByTestId('member-badge-GOLD')).toBeSelected();
  fireEvent.press(screen.getByTestId('member-badge-GREEN'));
  expect(screen.getByTestId('member-benefits-title')).toHaveTextContent(
    'Green Membership Benefits',
  );
  // A second press on the picked badge must leave it picked, not clear the choice.
  fireEvent.press(screen.getByTestId('member-badge-GREEN'));
  expect(screen.getByTestId('member-badge-GREEN')).toBeSelected();
});

it('shows the top tier unlocked with its points alone and the ring full in its gradient', async () => {
  renderMember({ tier: 'GOLD', points: 7000 });
  expect(await screen.findByText('Unlocked Gold Level')).toBeTruthy();
  // The anchors matter: with no next tier there must be no "/" and threshold after the points.
  expect(screen.getByTestId('member-points')).toHaveTextContent(/^7000$/);
  const ring = screen.getByTestId('tier-progress-circle-fill').props;
  expect(ring.stroke.brushRef).toMatch(/^highestTierGradient/);
  expect(ring.strokeOpacity).toBe(0.8);
  const circumference = 2 * Math.PI * 63;
  expect(Number(ring.strokeDasharray[0])).toBeCloseTo(0.75 * circumference, 3);
});

// The two rows stand on either side of the step from three digits to four, where the number is
// drawn smaller to fit.
it.each([
  [999, 46],
  [1000, 36],
])('draws %s points in the ring at size %s', async (points, fontSize) => {
  renderMember({ tier: 'GREEN', points });
  expect(await screen.findByTestId('tier-progress-circle-points')).toHaveStyle({ fontSize });
});

it('takes the first tier without a tier code, and none for a code the list lacks', async () => {
  renderMember({ points: 10 });
  expect(await screen.findByText('Unlock Silver Tier')).toBeTruthy();
  // The first screen is cleared away so that the lookups below see only the second one, which
  // starts with its own query client.
  authStore.reset();
  screen.unmount();
  // An unknown code leaves no current tier, so the card and the benefits go, while the badges, the
  // bar and the referral line do not depend on it and stay.
  renderMember({ tier: 'RETIRED', points: 3200, referralCode: 'XY' });
  expect(await screen.findByTestId('member-badge-GOLD')).toBeTruthy();
  expect(screen.queryByTestId('member-tier-card')).toBeNull();
  expect(screen.queryByTestId('member-benefits-title')).toBeNull();
  expect(screen.getByText('My Referral Code: XY')).toBeTruthy();
  expect(screen.getByTestId('tier-progress-bar')).toBeTruthy();
});

it('follows the profile’s tier as it changes, until the user picks a badge', async () => {
  renderMember({ tier: 'GREEN', points: 100 });
  await screen.findByText('Unlock Silver Tier');
  // Changes the profile under the mounted screen; `act` lets the resulting renders finish before
  // the test goes on.
  const moveTo = (tier: string) =>
    act(() =>
      authStore.set({
        userData: { ...testUserData, profile: { accountId: 7, tier, points: 3100 } as never },
      }),
    );
  // Nothing has been picked yet, so the marked badge and the benefits move along with the card.
  moveTo('SILVER');
  expect(await screen.findByText('Unlock Gold Tier')).toBeTruthy();
  expect(screen.getByTestId('member-badge-SILVER')).toBeSelected();
  expect(screen.getByTestId('member-benefits-title')).toHaveTextContent(/^Your Silver/);
  fireEvent.press(screen.getByTestId('member-badge-GREEN'));
  // After the pick the two part ways: the card goes on to Gold while Green stays marked.
  moveTo('GOLD');
  expect(await screen.findByText('Unlocked Gold Level')).toBeTruthy();
  expect(screen.getByTestId('member-badge-GREEN')).toBeSelected();
});

it('opens the GO points history from the card', async () => {
  renderMember({ tier: 'GREEN', points: 0 });
  fireEvent.press(await screen.findByTestId('member-points-history'));
  expect(await screen.findByText('Wallet {"selectedHistoryTab":"go"}')).toBeTruthy();
});

it('lays the spinner over the screen while the tiers load, and keeps the referral line when they fail', async () => {
  // Does nothing until the tier request arrives and puts its own resolver here. The reply is thus
  // held back until the test calls `answer`, which leaves time to see the spinner.
  let answer: () => void = () => undefined;
  renderMember(
    { tier: 'GREEN', points: 0, referralCode: 'ABC123' },
    () => new Promise((resolve) => (answer = () => resolve(failedReply['5xx']()))),
  );
  expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
  await act(async () => answer());
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(screen.getByText('My Referral Code: ABC123')).toBeTruthy();
  expect(screen.queryByTestId('member-tier-card')).toBeNull();
  expect(screen.queryByTestId('member-badge-GREEN')).toBeNull();
});

it.each(readFailures)(
  'says a tier list failing with %s in place of the tiers, and Retry reads it again',
  async (kind) => {
    // Keeps the errors logged by the failing reads out of the test's output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read anew at each request, so switching it off makes the same fake succeed on Retry.
    let failing = true;
    let reads = 0;
    renderMember({ tier: 'GREEN', points: 0 }, () => {
      reads += 1;
      return failing ? failedReply[kind]() : jsonReply({ success: true, dataObj: tiers });
    });
    expect(await screen.findByTestId('member-tiers-failed')).toHaveTextContent(
      failedReadPattern(kind),
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    failing = false;
    await act(async () => fireEvent.press(screen.getByTestId('member-tiers-failed-retry')));
    expect(await screen.findByTestId('member-badge-SILVER')).toBeTruthy();
    // One read for the first load and one for the press: the failure was shown without a further
    // attempt in between.
    expect(reads).toBe(2);
    expect(screen.queryByTestId('member-tiers-failed')).toBeNull();
    logged.mockRestore();
  },
);

it('copies the referral code and says so', async () => {
  // The toast is replaced, so the test checks the text handed to it and nothing is drawn.
  const toast = jest.spyOn(AppToast, 'showSuccessText').mockImplementation(() => undefined);
  renderMember({ tier: 'GREEN', points: 0, referralCode: 'ABC123' });
  expect(await screen.findByText('My Referral Code: ABC123')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('member-copy-referral-code')));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ABC123');
  expect(toast).toHaveBeenCalledWith('Referral code copied');
  toast.mockRestore();
});

it('offers no Copy without a referral code', async () => {
  renderMember({ tier: 'GREEN', points: 0 });
  // Waits for the tiers, so that the missing button is checked on a loaded screen.
  await screen.findByText('Unlock Silver Tier');
  expect(screen.queryByTestId('member-copy-referral-code')).toBeNull();
});
