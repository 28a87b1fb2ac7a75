import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import SplashVideo from './SplashVideo';

/**
 * The sound fields are optional because the component's setup callback fills them in.
 */
type StandInPlayer = {
  play: jest.Mock;
  muted?: boolean;
  audioMixingMode?: string;
  addListener: jest.Mock;
};
/**
 * Takes the player returned by the latest `useVideoPlayer` call, so it must be read after
 * rendering.
 */
const playerOf = () => jest.mocked(useVideoPlayer).mock.results.at(-1)?.value as StandInPlayer;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash video', () => {
  it('plays muted beside other sound from the frame after its layout, and reports its end', async () => {
    const onEnd = jest.fn();
    render(<SplashVideo source={{ uri: 'file:///splash.mp4' }} onEnd={onEnd} />);
    const player = playerOf();
    expect(player).toMatchObject({ muted: true, audioMixingMode: 'mixWithOthers' });
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(player.play).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('splash-video'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(player.play).toHaveBeenCalledTimes(1);

    // Nothing really plays here, so the test takes the registered listener and calls it itself.
    const [event, listener] = player.addListener.mock.calls[0] as [string, () => void];
    expect(event).toBe('playToEnd');
    listener();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
