// This file tests the player itself, which the Jest setup stands in for everywhere else.
jest.unmock('./AutoPlayLottie');

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Ref } from 'react';

import type { LottiePlayerProps } from '@/platform/lottiePlayer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AutoPlayLottie } from './AutoPlayLottie';
import { splashAnimation } from './splashMedia';

const mockPlay = jest.fn();
let mockPlayerProps: LottiePlayerProps | undefined;
// Records the props without `ref`, so the tests can read what the wrapper passed on and call its
// callbacks directly.
jest.mock('@/platform/lottiePlayer', () => ({
  LottiePlayer: function MockLottiePlayer({
    ref,
    ...props
  }: LottiePlayerProps & { ref?: Ref<unknown> }) {
    mockPlayerProps = props;
    // Fills the wrapper's player ref, so its `player.current?.play()` reaches `mockPlay`. React is
    // required here because the hoisted factory cannot use the file's imports.
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(ref, () => ({
      play: mockPlay,
    }));
    return null;
  },
}));

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 280 } } };

beforeEach(() => {
  // The requested animation frame runs only when a test advances the clock; 100 ms is more than
  // one frame.
  jest.useFakeTimers();
  mockPlay.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the animation player', () => {
  it('plays the splash animation on the frame after its first layout, then tells the caller', async () => {
    const onLayout = jest.fn();
    renderWithProviders(<AutoPlayLottie onLayout={onLayout} />);
    expect(mockPlayerProps).toMatchObject({ source: splashAnimation, autoPlay: true });
    // Time alone must not start the player: no layout has been reported yet.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(mockPlay).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('splash-animation'), 'layout', layout);
    expect(onLayout).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(mockPlay).toHaveBeenCalledTimes(1);

    // A second layout still reaches the caller, hence two `onLayout` calls, but the `started` ref
    // keeps `play` at one.
    fireEvent(screen.getByTestId('splash-animation'), 'layout', layout);
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(onLayout).toHaveBeenCalledTimes(2);
    expect(mockPlay).toHaveBeenCalledTimes(1);
  });

  it('hands the player every other input: the loop and the end of a run', () => {
    const onAnimationFinish = jest.fn();
    renderWithProviders(<AutoPlayLottie loop onAnimationFinish={onAnimationFinish} />);
    expect(mockPlayerProps).toMatchObject({ loop: true });
    mockPlayerProps?.onAnimationFinish?.(false);
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
  });
});

describe('the splash animation document', () => {
  it('has the form the splash plays: 500 by 500, 100 frames a second, 3 seconds, one picture', () => {
    const document = splashAnimation as {
      v: string;
      w: number;
      h: number;
      fr: number;
      ip: number;
      op: number;
      nm: string;
      assets: { p: string }[];
    };
    // Frames 0 to 300 at 100 a second make 300 / 100 = 3 seconds, which ends inside the splash's
    // limit of 5000 ms.
    expect(document).toMatchObject({ v: '5.7.5', w: 500, h: 500, fr: 100, ip: 0, op: 300 });
    expect(document.nm).toBe('Comp 1');
    // The prefix is exactly 22 characters long. Comparing whole arrays also proves there is a
    // single asset, embedded as a PNG.
    expect(document.assets.map((asset) => asset.p.slice(0, 22))).toEqual([
      'data:image/png;base64,',
    ]);
  });
});
