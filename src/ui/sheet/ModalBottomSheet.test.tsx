/*
 * Drives the bottom sheet through a small two-route app, so that closing it is checked together
 * with leaving its route. Each test opens the filter route from the map, with closing allowed or
 * forbidden by the route parameter, then acts by back key, backdrop tap or the sheet's own button.
 * The shared counter records onDismiss calls and is reset before each test.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { mockBackKey } from '../testing/mockBackKey';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ModalBottomSheet, type ModalBottomSheetHandle } from './ModalBottomSheet';

type Routes = { Map: undefined; Filter: { canDismiss: boolean } };
const Stack = createStackNavigator<Routes>();

let backKey: ReturnType<typeof mockBackKey>;
let dismissals = 0;
beforeEach(() => {
  backKey = mockBackKey();
  dismissals = 0;
});
// Takes the TextInput.State spies of the keyboard test off again, so they can't reach another
// test.
afterEach(() => jest.restoreAllMocks());

function MapScreen() {
  const navigation = useNavigation<{ navigate: (route: 'Filter', params: object) => void }>();
  return (
    <>
      <Text onPress={() => navigation.navigate('Filter', { canDismiss: true })}>Filter</Text>
      <Text onPress={() => navigation.navigate('Filter', { canDismiss: false })}>Must apply</Text>
    </>
  );
}

function FilterScreen({ navigation, route }: StackScreenProps<Routes, 'Filter'>) {
  const sheet = useRef<ModalBottomSheetHandle>(null);
  // The parameter only seeds the state, so Unlock can change canDismiss while the sheet is open.
  const [canDismiss, setCanDismiss] = useState(route.params.canDismiss);
  return (
    <ModalBottomSheet
      ref={sheet}
      canDismiss={canDismiss}
      onDismiss={() => {
        dismissals += 1;
        navigation.goBack();
      }}
    >
      <Text>Charger type</Text>
      <Text onPress={() => setCanDismiss(true)}>Unlock</Text>
      <Text onPress={() => sheet.current?.dismiss()}>Apply</Text>
    </ModalBottomSheet>
  );
}

function renderApp() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Map" component={MapScreen} />
        <Stack.Screen
          name="Filter"
          component={FilterScreen}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lets the sheet's and the navigator's animations run their course. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 300)));

const sheetShown = () => screen.queryByText('Charger type') !== null;
const tapBackdrop = () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
/**
 * The sheet vanishes and onDismiss runs only once the closing animation ends, so both are polled;
 * the count must be exactly one.
 */
const closed = () =>
  waitFor(() => {
    expect(sheetShown()).toBe(false);
    expect(dismissals).toBe(1);
  });

describe('ModalBottomSheet', () => {
  it('with canDismiss off stays through the back key and backdrop taps, and keeps its route', async () => {
    renderApp();
    fireEvent.press(screen.getByText('Must apply'));
    backKey.press();
    tapBackdrop();
    backKey.press();
    // Nothing is expected to change, so there is no condition to poll for; a fixed wait gives a
    // wrong closing time to show.
    await settle();
    expect(sheetShown()).toBe(true);
    expect(dismissals).toBe(0);

    // The value in force at the moment of the event counts.
    fireEvent.press(screen.getByText('Unlock'));
    // The back handler was registered while canDismiss was false; it closes now because it reads
    // the flag through a ref at each press.
    backKey.press();
    await closed();
    expect(screen.getByText('Filter')).toBeTruthy();
  });

  it('closes on a backdrop tap, then calls onDismiss, whose screen leaves its route', async () => {
    renderApp();
    fireEvent.press(screen.getByText('Filter'));
    expect(sheetShown()).toBe(true);
    tapBackdrop();
    await closed();
    expect(screen.getByText('Must apply')).toBeTruthy();
  });

  it('closes when a button of the sheet calls dismiss', async () => {
    renderApp();
    // This route forbids closing by the user, which shows that dismiss on the handle ignores
    // canDismiss.
    fireEvent.press(screen.getByText('Must apply'));
    fireEvent.press(screen.getByText('Apply'));
    await closed();
  });

  it('puts the keyboard down on the first backdrop tap and closes on the second', async () => {
    renderApp();
    fireEvent.press(screen.getByText('Filter'));
    // Any non-null object passes for a focused input. The first tap blurs it to null, so the
    // second finds no input and goes on to close the sheet.
    let focused: object | null = {};
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockImplementation(() => focused as never);
    jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => {
      focused = null;
    });
    tapBackdrop();
    await settle();
    expect(focused).toBeNull();
    expect(sheetShown()).toBe(true);

    tapBackdrop();
    await closed();
  });
});
