/*
 * Runs the map chooser in a real stack navigator above a small home screen, with the linking
 * module mocked so that each test decides which links can be opened. `openChooser` gets there by a
 * press on the home screen, and `expectRows` checks the rows that result. The answers of
 * `canOpenURL` have to be set before `openChooser`, because the screen asks as soon as it mounts.
 */
import '@/testing/settleEachTest';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import type { RootStackParamList } from '@/navigation';
import { appConsole, linking } from '@/platform';
import { SelectMapModalScreen } from './SelectMapModalScreen';
import { selectMapModalScreenOptions } from './selectMapModalScreenOptions';

// Jest lifts this call above the imports, so the screen and the tests share these mocks through
// `@/platform`. `canOpenURL` has no answer of its own here; each test supplies one.
jest.mock('@/platform/linking', () => ({
  linking: { openURL: jest.fn(async () => true), canOpenURL: jest.fn() },
}));
const canOpenURL = jest.mocked(linking.canOpenURL);
const openURL = jest.mocked(linking.openURL);

const Stack = createStackNavigator<RootStackParamList>();

function Home() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Text
      onPress={() =>
        navigation.navigate('SelectMapModal', { location: { latitude: 22.3, longitude: 114.2 } })
      }
    >
      Station
    </Text>
  );
}

/**
 * Returns once Cancel is on screen, which does not depend on the apps' answers. The rows may still
 * be absent then, so tests that expect some wait for them.
 */
async function openChooser() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={Home} />
        <Stack.Screen
          name="SelectMapModal"
          component={SelectMapModalScreen}
          options={{ ...selectMapModalScreenOptions, animation: 'none' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Station'));
  await screen.findByText('Cancel');
}

/** The chooser's rows, in their order, by the app names they show. */
function expectRows(names: string[]) {
  // Queries rather than gets, so that an empty chooser yields an empty list instead of an error.
  const rows = within(screen.getByTestId('select-map-options')).queryAllByText(/^Open in /);
  expect(rows).toHaveLength(names.length);
  names.forEach((name, index) => expect(rows[index]).toHaveTextContent(`Open in ${name}`));
}

beforeEach(() => {
  // A reset also removes the answers the previous test set up, while `mockClear` below only
  // forgets the recorded calls.
  canOpenURL.mockReset();
  openURL.mockClear();
  // Keeps expected errors out of the test output and lets the tests count them.
  jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An app counts as installed when its link starts with one of the schemes; called with none, every
 * app answers no.
 */
const installed = (...schemes: string[]) =>
  canOpenURL.mockImplementation(async (url) => schemes.some((scheme) => url.startsWith(scheme)));

describe('SelectMapModalScreen', () => {
  it('lists the apps that can open their links, in the fixed order, once all have answered', async () => {
    // Holds the resolver of Apple's answer, so the test chooses when the last app replies.
    let answerApple: (can: boolean) => void = () => undefined;
    canOpenURL.mockImplementation((url) =>
      url.startsWith('maps:')
        ? new Promise((resolve) => (answerApple = resolve))
        : Promise.resolve(url.startsWith('waze:') || url.startsWith('comgooglemaps:')),
    );
    await openChooser();
    // The count reaches five while Apple's answer is still pending, so no question waits for
    // another one. Google Maps and Waze have a yes by now, yet no row may show.
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledTimes(5));
    expectRows([]);

    await act(async () => answerApple(true));
    await waitFor(() => expectRows(['Apple Maps', 'Google Maps', 'Waze']));
  });

  it('leaves out an app whose question fails, and lists the others', async () => {
    canOpenURL.mockImplementation(async (url) => {
      // A question that fails counts as a no for that app alone: Baidu's row is missing, the other
      // four stay, and one error is logged.
      if (url.startsWith('baidumap:')) throw new Error('not declared');
      return true;
    });
    await openChooser();
    await waitFor(() => expectRows(['Apple Maps', 'Google Maps', 'Waze', 'Amap']));
    expect(appConsole.error).toHaveBeenCalledTimes(1);
  });

  it('shows only Cancel when no app can open its link, and Cancel closes', async () => {
    installed();
    await openChooser();
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledTimes(5));
    expectRows([]);
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Cancel')).toBeNull());
  });

  it('closes on a tap on the dimmed area', async () => {
    installed('waze:');
    await openChooser();
    fireEvent.press(screen.getByTestId('select-map-backdrop'));
    await waitFor(() => expect(screen.queryByText('Cancel')).toBeNull());
    expect(openURL).not.toHaveBeenCalled();
  });

  it('closes, then opens the chosen app at the position; a failure goes to the console', async () => {
    installed('waze:', 'iosamap:');
    // Rejects only the next call, the one that the Waze row makes.
    openURL.mockRejectedValueOnce(new Error('gone'));
    await openChooser();
    await waitFor(() => expectRows(['Waze', 'Amap']));
    fireEvent.press(screen.getByText('Open in Waze'));
    await waitFor(() => expect(screen.queryByText('Cancel')).toBeNull());
    expect(openURL).toHaveBeenCalledWith('waze://?q=22.3%2C114.2&ll=22.3,114.2');
    await waitFor(() => expect(appConsole.error).toHaveBeenCalledTimes(1));
    // The failed link leaves the user on the screen beneath the chooser.
    expect(screen.getByText('Station')).toBeTruthy();
  });
});
