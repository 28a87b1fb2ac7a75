import '@/navigation/testing/navigationTestEnvironment';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { ApiClient } from '@/api';
import { fakeTransport, jsonReply, type SentRequest } from '@/api/testing/fakeTransport';
import { authStore, testUserData } from '@/navigation/testing/authStore';
import { noUpdate } from '@/session/testing/sessionHarness';
import { makeProvidersWrapper } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { AppToast } from '@/ui/toast';
import { MemberScreen } from './MemberScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Ladder places with gaps, as a server may number them.
const tiers = [
  { tierCode: 'GREEN', name: 'Green', benefitHtml: ' <p>Green perks</p> ', points: 0, seq: 10 },
  { tierCode: 'SILVER', name: 'Silver', benefitHtml: '<p>Silver perks</p>', points: 3000, seq: 20 },
  { tierCode: 'GOLD', name: 'Gold', benefitHtml: '<p>Gold perks</p>', points: 6000, seq: 30 },
];

const Stack = createStackNavigator();

function renderMember(profile: object) {
  authStore.set({ userData: { ...testUserData, profile: { accountId: 7, ...profile } as never } });
  const fake = fakeTransport((request: SentRequest) => {
    const { action } = request.body as { action?: string };
    if (action === 'GetTierInfo') return jsonReply({ success: true, dataObj: tiers });
    if (action === 'MetaMisc') return jsonReply({ success: true, dataObj: noUpdate });
    return jsonReply({ success: true });
  });
  const apiClient = new ApiClient('https://api.test.example/', { transport: fake.transport });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Member" component={MemberScreen} />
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
  expect(await screen.findByText('Unlocked Green Level')).toBeTruthy();
  expect(screen.getByTestId('member-points')).toHaveTextContent('1200/3000');
  expect(screen.getByText('Until 2025-12-31')).toBeTruthy();
  expect(screen.getByTestId('member-benefits-title')).toHaveTextContent(
    'Your Green Membership Benefits',
  );
});

it('titles the benefits of the badge picked by where it stands beside the user', async () => {
  renderMember({ tier: 'SILVER', points: 3500 });
  await screen.findByText('Unlocked Silver Level');
  fireEvent.press(screen.getByTestId('member-badge-GOLD'));
  expect(screen.getByTestId('member-benefits-title')).toHaveTextContent(
    'Unlock Gold Membership Benefits',
  );
  expect(screen.getByText('Gold perks')).toBeTruthy();
  fireEvent.press(screen.getByTestId('member-badge-GREEN'));
  expect(screen.getByTestId('member-benefits-title')).toHaveTextContent(
    'Green Membership Benefits',
  );
});

it('shows the points alone at the top tier, and takes the first tier without a tier code', async () => {
  renderMember({ tier: 'GOLD', points: 7000 });
  expect(await screen.findByTestId('member-points')).toHaveTextContent('7000');
  authStore.reset();
  renderMember({ points: 10 });
  expect(await screen.findByText('Unlocked Green Level')).toBeTruthy();
});

it('copies the referral code and says so', async () => {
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
  await screen.findByText('Unlocked Green Level');
  expect(screen.queryByTestId('member-copy-referral-code')).toBeNull();
});
