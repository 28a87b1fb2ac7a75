/*
 * Draws the offline view with a stored user or none, and checks which buttons it offers. The user
 * comes from a stubbed storage read, so the view first appears without one and may change once the
 * read resolves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Storage } from '@/session';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { NoConnectionView } from './NoConnectionView';

/**
 * Jest lifts the mock below above the imports and lets its factory use outside variables only if
 * their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/** Lets the stored session's read and the query cache's batched notices settle. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

afterEach(() => jest.restoreAllMocks());

describe('NoConnectionView', () => {
  const renderView = (userData: unknown) => {
    mockNavigate.mockClear();
    jest.spyOn(Storage, 'readValue').mockResolvedValue(userData);
    return renderWithProviders(<NoConnectionView />, { queryClient: makeTestQueryClient() });
  };

  it('shows a guest only the texts and the waiting indicator', async () => {
    renderView(null);
    // Without this wait the missing QR button would prove nothing, as it is also missing before
    // the read ends.
    await settle();
    expect(screen.getByTestId('no-connection-waiting')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByText('Show my profile QR code')).toBeNull();
  });

  it('offers a logged-in user the profile QR code', async () => {
    renderView({ accountId: 'A1' });
    fireEvent.press(await screen.findByText('Show my profile QR code'));
    expect(mockNavigate).toHaveBeenCalledWith('ShowCode');
  });
});
