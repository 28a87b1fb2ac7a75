/*
 * Drives the dialog as a transparent modal route in a real stack navigator, so that a dismissal is
 * followed through to the route leaving the screen, and checks the icon's colour on its own. The
 * home screen opens one route in two modes, and the route turns the mode into a handler or null.
 * Tests then tap the backdrop, press the mocked back key or answer with the button, and look at
 * whether the title is still shown and how often the handler ran.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View, type ViewStyle } from 'react-native';

import { mockBackKey } from '../testing/mockBackKey';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Dialog } from './Dialog';

let backKey: ReturnType<typeof mockBackKey>;
beforeEach(() => {
  backKey = mockBackKey();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads `backKey` at the time of the press, so each test reaches the mock made for it.
 */
const pressBackKey = () => backKey.press();

type Routes = { Home: undefined; Confirm: { dismissible: boolean } };
const Stack = createStackNavigator<Routes>();

/**
 * Counts runs of the dialog's handler, not closed screens, so a handler that ran twice or outlived
 * its dialog would show up here.
 */
let goBacks = 0;

function HomeScreen() {
  const navigation = useNavigation<{ navigate: (route: 'Confirm', params: object) => void }>();
  return (
    <View>
      <Text>Home</Text>
      <Text onPress={() => navigation.navigate('Confirm', { dismissible: true })}>Open</Text>
      <Text onPress={() => navigation.navigate('Confirm', { dismissible: false })}>Ask</Text>
    </View>
  );
}

function ConfirmDialogScreen({
  navigation,
  route,
}: {
  navigation: { goBack: () => void };
  route: { params: { dismissible: boolean } };
}) {
  const goBack = () => {
    goBacks += 1;
    navigation.goBack();
  };
  // Null cuts off only the backdrop and the back key; the button below keeps `goBack` in both
  // modes, so a dialog that must be answered can still be closed.
  return (
    <Dialog onBackdropPressed={route.params.dismissible ? goBack : null}>
      <Dialog.Title>Remove vehicle?</Dialog.Title>
      <Dialog.Description>It leaves your account.</Dialog.Description>
      <Dialog.PrimaryButton onPress={goBack}>
        <Dialog.PrimaryButton.Label>Remove</Dialog.PrimaryButton.Label>
      </Dialog.PrimaryButton>
    </Dialog>
  );
}

/**
 * Starts the count afresh for each test. Animation is off so that a test can look for the dialog
 * right after a press, with no transition to wait for.
 */
function renderApp() {
  goBacks = 0;
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen
          name="Confirm"
          component={ConfirmDialogScreen}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `queryByText` returns null when the title is gone, so absence can be asserted without a throw.
 */
const dialogShown = () => screen.queryByText('Remove vehicle?') !== null;
const tapBackdrop = () => fireEvent.press(screen.getByTestId('dialog-backdrop'));

describe('Dialog', () => {
  it('that must be answered stays through backdrop taps and the back key', () => {
    renderApp();
    fireEvent.press(screen.getByText('Ask'));
    tapBackdrop();
    pressBackKey();
    pressBackKey();
    expect(dialogShown()).toBe(true);

    fireEvent.press(screen.getByText('Remove'));
    expect(dialogShown()).toBe(false);
  });

  it('that may be dismissed closes on a backdrop tap', () => {
    renderApp();
    fireEvent.press(screen.getByText('Open'));
    tapBackdrop();
    expect(dialogShown()).toBe(false);
    expect(goBacks).toBe(1);
  });

  it('that may be dismissed closes on the back key, one step per press', () => {
    renderApp();
    fireEvent.press(screen.getByText('Open'));
    pressBackKey();
    expect(dialogShown()).toBe(false);
    expect(goBacks).toBe(1);
    // Back on the screen below, the key is no longer the dialog's.
    pressBackKey();
    expect(goBacks).toBe(1);
  });

  it('does not count a tap on the card as a backdrop tap', () => {
    renderApp();
    fireEvent.press(screen.getByText('Open'));
    // The press climbs through the text's ancestors, and the backdrop is the card's sibling, not
    // its parent, so its handler is not reached.
    fireEvent.press(screen.getByText('It leaves your account.'));
    expect(dialogShown()).toBe(true);
  });
});

describe('Dialog.Icon', () => {
  const seen: ViewStyle[] = [];
  const Icon = ({ style }: { style?: unknown }) => {
    seen.push(style as ViewStyle);
    return null;
  };

  it.each([
    ['no variant', undefined, '#ee5b29'],
    ['the variant "home"', 'home', '#874fb4'],
  ] as const)('with %s fills the icon in its plan colour', (_name, variant, colour) => {
    seen.length = 0;
    renderWithProviders(<Dialog.Icon Icon={Icon} variant={variant} />);
    // With no variant the "go" colour applies. The size classes `w-13` and `h-13` come out as 52,
    // four units a step.
    expect(seen.at(-1)).toMatchObject({ fill: colour, width: 52, height: 52 });
  });
});
