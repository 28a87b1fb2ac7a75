import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { Shimmer, shimmerStartDelayMs } from './Shimmer';
import { ShimmerProvider } from './ShimmerProvider';

const layout = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
});

function renderBoxes(count: number) {
  return renderWithProviders(
    <ShimmerProvider>
      {count > 0 && <Shimmer style={{ width: 100, height: 20 }} />}
      {count > 1 && <Shimmer style={{ width: 300, height: 20 }} />}
      <View />
    </ShimmerProvider>,
  );
}

describe('Shimmer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its plain colour for the first 500 ms after layout, then the band', () => {
    renderBoxes(1);
    fireEvent(screen.getByTestId('shimmer-box'), 'layout', layout(100));
    act(() => jest.advanceTimersByTime(shimmerStartDelayMs - 1));
    expect(screen.queryByTestId('shimmer-band')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('shimmer-band')).toBeTruthy();
  });

  it('never starts the band when removed within 500 ms of its layout', () => {
    const errors = jest.spyOn(console, 'error');
    const view = renderBoxes(1);
    fireEvent(screen.getByTestId('shimmer-box'), 'layout', layout(100));
    view.rerender(
      <ShimmerProvider>
        <View />
      </ShimmerProvider>,
    );
    act(() => jest.advanceTimersByTime(shimmerStartDelayMs * 2));
    expect(screen.queryByTestId('shimmer-band')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it('moves every band by the one clock, in proportion to its own width', () => {
    renderBoxes(2);
    const [small, large] = screen.getAllByTestId('shimmer-box');
    fireEvent(small!, 'layout', layout(100));
    fireEvent(large!, 'layout', layout(300));
    act(() => jest.advanceTimersByTime(shimmerStartDelayMs));

    // Both bands hang off the one clock, which starts at −1: each lies one box width to the
    // left of its box, that is at the same fraction of it.
    const shifts = screen
      .getAllByTestId('shimmer-band')
      .map((band) => StyleSheet.flatten(band.props.style).transform);
    expect(shifts).toEqual([[{ translateX: -100 }], [{ translateX: -300 }]]);
  });
});
