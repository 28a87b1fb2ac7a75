/*
 * Draws the whole page inside a stack navigator and checks one text from several sections, then
 * that no console warning mentioned a utility class. Other warnings are silenced and don't fail
 * the test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { errorLogger } from '@/api/errorLogger';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { GalleryPartA } from './GalleryPartA';

const Stack = createStackNavigator();

describe('GalleryPartA', () => {
  it('draws every section with class names the theme knows', async () => {
    jest.spyOn(errorLogger, 'logError').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The page's dialogs call useNavigation, which throws without a navigation container above it.
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Gallery" component={GalleryPartA} />
        </Stack.Navigator>
      </NavigationContainer>,
      { queryClient: makeTestQueryClient() },
    );
    // A real 20 ms wait inside act lets timers and promises started by the first draw finish
    // before the checks.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Server error')).toBeOnTheScreen();
    // The page draws NoInternetConnection twice, without and with a retry action.
    expect(screen.getAllByText('No Connection')).toHaveLength(2);
    expect(screen.getByText('End charging?')).toBeOnTheScreen();
    expect(
      warn.mock.calls.filter(([message]) => String(message).includes('utility class')),
    ).toEqual([]);
  });
});
