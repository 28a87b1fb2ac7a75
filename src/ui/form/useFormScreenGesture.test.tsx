/*
 * Checks that a submitting form holds the back key and the header back button and then gives them
 * back, first inside a stack navigator and then with no navigator. A small form flips its own
 * submitting state with each press of one label, so a test starts and ends a submit by hand. The
 * back key mock is made anew before each test, and Jest's spies are restored after it.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockBackKey } from '../testing/mockBackKey';
import { TransparentOverlay } from './TransparentOverlay';
import { useFormScreenGesture } from './useFormScreenGesture';

let backKey: ReturnType<typeof mockBackKey>;
beforeEach(() => {
  backKey = mockBackKey();
});
afterEach(() => jest.restoreAllMocks());

function FormScreen() {
  const [submitting, setSubmitting] = useState(false);
  useFormScreenGesture(submitting);
  return (
    <View>
      <Text>Vehicle form</Text>
      <Text onPress={() => setSubmitting(!submitting)}>{submitting ? 'Finish' : 'Save'}</Text>
      {submitting ? <TransparentOverlay /> : null}
    </View>
  );
}

function HomeScreen() {
  const navigation = useNavigation<{ navigate: (route: 'Form') => void }>();
  return <Text onPress={() => navigation.navigate('Form')}>Open form</Text>;
}

const Stack = createStackNavigator();

const backButton = () => screen.getByTestId('header-back');

describe('useFormScreenGesture', () => {
  it('holds the back key and the header back button while submitting, and gives them back', () => {
    // Animation is off so that going back takes the form off at once, which the plain queries
    // below rely on.
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerBackTestID: 'header-back' }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Form" component={FormScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Open form'));
    expect(backButton()).not.toBeDisabled();

    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId('transparent-overlay')).toBeTruthy();
    expect(backButton()).toBeDisabled();
    // Both ways back are tried during the submit; the form's title still being there proves
    // neither one left the screen.
    backKey.press();
    fireEvent.press(backButton());
    expect(screen.getByText('Vehicle form')).toBeTruthy();

    fireEvent.press(screen.getByText('Finish'));
    expect(backButton()).not.toBeDisabled();
    // The hook's handler is gone by now, so the same key reaches the navigator and pops to Home.
    backKey.press();
    expect(screen.queryByText('Vehicle form')).toBeNull();
    expect(screen.getByText('Open form')).toBeTruthy();
  });

  it('holds the back key outside a navigator too', () => {
    renderWithProviders(<FormScreen />);
    // With no navigator, the count shows the hook's own handler: 0 at rest, 1 during the submit, 0
    // after it.
    expect(backKey.handlerCount()).toBe(0);
    fireEvent.press(screen.getByText('Save'));
    expect(backKey.handlerCount()).toBe(1);
    fireEvent.press(screen.getByText('Finish'));
    expect(backKey.handlerCount()).toBe(0);
  });
});
