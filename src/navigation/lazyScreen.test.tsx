import { render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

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
  expect(screen.getByText('later visit')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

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

  const Second = getComponent();
  render(<Second />);
  expect(await screen.findByText('loaded')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
