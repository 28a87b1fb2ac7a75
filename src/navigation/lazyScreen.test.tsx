/*
 * Checks the life of a fetched screen through what it draws and how often its loader runs: first
 * visit, later visits, preloading, use inside a real stack navigator, and a failed fetch. Each
 * test makes its own `lazyScreen`, since the loaded screen and the running fetch are held in that
 * call's closure and would otherwise carry over. `findByText` waits for a draw, while `getByText`
 * demands that it is already there, and the tests use that difference to tell a late draw from an
 * immediate one.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Component, useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadScreen } from './lazyScreen';

function Loaded({ name = 'loaded' }: { name?: string }) {
  return <Text>{name}</Text>;
}

it('fetches the screen once, draws it when it is there and at once on later visits', async () => {
  const load = jest.fn(async () => Loaded as never);
  const getComponent = lazyScreen(load);
  // Route props pass through to the loaded screen.
  const First = getComponent() as ComponentType<{ name?: string }>;
  const { unmount } = render(<First name="first visit" />);
  expect(await screen.findByText('first visit')).toBeTruthy();
  unmount();

  // The route keeps its component, so a screen on view never remounts; later visits draw at once.
  const Later = getComponent() as ComponentType<{ name?: string }>;
  expect(Later).toBe(First);
  render(<Later name="later visit" />);
  // Nothing is awaited after the render, so this passes only because the new mount takes the
  // loaded screen as its initial state instead of waiting for an effect.
  expect(screen.getByText('later visit')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('fetches a preloaded screen once, and draws it at once on its first visit', async () => {
  const load = jest.fn(async () => Loaded as never);
  const getComponent = lazyScreen(load);
  preloadScreen({ getComponent });
  // The second call shares the promise of the first, so the loader still runs once.
  preloadScreen({ getComponent });
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  // The loader is called synchronously, but its result is stored in a promise callback. This turn
  // lets that callback run before the first render looks for the screen.
  await Promise.resolve();
  const Screen = getComponent() as ComponentType<{ name?: string }>;
  render(<Screen name="first visit" />);
  expect(screen.getByText('first visit')).toBeTruthy();
  // A route given at once, or none, has nothing to fetch.
  expect(() => preloadScreen({ getComponent: () => Loaded })).not.toThrow();
  expect(() => preloadScreen(undefined)).not.toThrow();
  expect(load).toHaveBeenCalledTimes(1);
});

it('mounts the screen once on its first visit, though the navigator draws again once it is there', async () => {
  // A screen that starts work when it mounts (a payment, say) and sets its title, which makes
  // the navigator draw the route again and ask for its component once more.
  const mounts = jest.fn();
  function Payment({ navigation }: StackScreenProps<ParamListBase>) {
    useEffect(() => {
      mounts();
      navigation.setOptions({ title: 'Paying' });
    }, [navigation]);
    return <Text>paying</Text>;
  }
  const Stack = createStackNavigator();
  const getComponent = lazyScreen(async () => Payment as never);
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Pay" getComponent={getComponent} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Text matches by exact case: "Paying" is the header title set by the mounted screen, "paying"
  // its body. Seeing the title proves that the options changed and the navigator drew again before
  // the mounts are counted.
  expect(await screen.findByText('Paying')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('paying')).toBeTruthy());
  expect(mounts).toHaveBeenCalledTimes(1);
});

/**
 * The wrapper keeps a rejected fetch in state and throws it while rendering, which is what lets an
 * error boundary catch it.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

it('tells a failed fetch to the error handling around it, and fetches again next time', async () => {
  // React also reports errors that a boundary catches to the console, so that output is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<never>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Loaded as never);
  const getComponent = lazyScreen(load);
  const First = getComponent();
  const { unmount } = render(
    <Boundary>
      <First />
    </Boundary>,
  );
  expect(await screen.findByText('failed')).toBeTruthy();
  unmount();

  // This is the same wrapper as `First`. The retry comes from the new mount, whose state holds no
  // failure, and from the rejection having cleared the stored promise: one failed and one
  // successful call make two.
  const Second = getComponent();
  render(<Second />);
  expect(await screen.findByText('loaded')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
