import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { AutoPlayLottie } from './AutoPlayLottie';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 80 } } };

describe('the animation player', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays once it is laid out, tells the caller of the layout, and reports its end', async () => {
    const onAnimationFinish = jest.fn();
    const onLayout = jest.fn();
    renderWithProviders(
      <AutoPlayLottie durationMs={500} onAnimationFinish={onAnimationFinish} onLayout={onLayout} />,
    );
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(onAnimationFinish).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('splash-animation'), 'layout', layout);
    expect(onLayout).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTimeAsync(600));
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
  });

  it('never reports an end while looping', async () => {
    const onAnimationFinish = jest.fn();
    renderWithProviders(
      <AutoPlayLottie loop durationMs={500} onAnimationFinish={onAnimationFinish} />,
    );
    fireEvent(screen.getByTestId('splash-animation'), 'layout', layout);
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(onAnimationFinish).not.toHaveBeenCalled();
  });
});
