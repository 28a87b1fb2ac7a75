/*
 * Checks when a shimmer's band appears, how far it is shifted, and when the shared clock runs.
 * Time is faked and moved by hand, so the 500 ms wait can be tested to the millisecond. Bands and
 * boxes are found by their test ids, and the clock is read through its context.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { Shimmer, shimmerStartDelayMs } from './Shimmer';
import {
  ShimmerClockContext,
  ShimmerProvider,
  shimmerPhaseAt,
  type ShimmerClock,
} from './ShimmerProvider';

const layout = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
});

/**
 * The widths stand in a ratio of 1 to 3, which the test of proportional movement relies on.
 */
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
    // Stops at 499 ms, so the single millisecond that follows proves the exact moment of the
    // start.
    act(() => jest.advanceTimersByTime(shimmerStartDelayMs - 1));
    expect(screen.queryByTestId('shimmer-band')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('shimmer-band')).toBeTruthy();
  });

  it('takes a width its style gives without measuring; any other box waits for its layout', () => {
    renderWithProviders(
      <ShimmerProvider>
        <Shimmer style={{ width: 100, height: 20 }} />
        <Shimmer style={StyleSheet.absoluteFill} />
      </ShimmerProvider>,
    );
    act(() => jest.advanceTimersByTime(shimmerStartDelayMs));
    // `absoluteFill` sets no width, so the second box has not begun its wait and only the first
    // has a band.
    expect(screen.getAllByTestId('shimmer-band')).toHaveLength(1);

    fireEvent(screen.getAllByTestId('shimmer-box')[1]!, 'layout', layout(300));
    act(() => jest.advanceTimersByTime(shimmerStartDelayMs));
    expect(screen.getAllByTestId('shimmer-band')).toHaveLength(2);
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
    // Twice the delay goes by, so a timer that outlived its box would have fired by now.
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

    // Both bands hang off the one clock: each lies at the same fraction of its box.
    const [first, second] = screen
      .getAllByTestId('shimmer-band')
      .map((band) => StyleSheet.flatten(band.props.style).transform[0].translateX as number);
    // A band's shift is the clock's value times the box width: at 0.5 the two stand at 50 and 150.
    expect(second).toBeCloseTo(first! * 3);
  });

  it('ticks the clock only while a band is drawn, where a never-stopped clock would stand', () => {
    const clock = { current: null as ShimmerClock | null };
    // Reads the context directly, since `useShimmerClock` would count the probe as a band and keep
    // the clock ticking.
    function ClockProbe() {
      clock.current = useContext(ShimmerClockContext);
      return null;
    }
    const drawn = (withBox: boolean) => (
      <ShimmerProvider>
        {withBox && <Shimmer style={{ width: 100, height: 20 }} />}
        <ClockProbe />
      </ShimmerProvider>
    );
    const reading = () =>
      (clock.current!.value as unknown as { __getValue(): number }).__getValue();
    const view = renderWithProviders(drawn(true));
    const before = reading();
    act(() => jest.advanceTimersByTime(shimmerStartDelayMs - 1));
    // After 499 ms no band is mounted, so nothing has retained the clock and its value has not
    // moved.
    expect(reading()).toBe(before);

    fireEvent(screen.getByTestId('shimmer-box'), 'layout', layout(100));
    act(() => jest.advanceTimersByTime(shimmerStartDelayMs + 400));
    // One decimal place allows a difference under 0.05, about 37 ms of a 1500 ms sweep from −1 to
    // 1.
    expect(reading()).toBeCloseTo(shimmerPhaseAt(performance.now()), 1);

    view.rerender(drawn(false));
    const stoppedAt = reading();
    act(() => jest.advanceTimersByTime(700));
    // Removing the only band brings the count to 0, which stops the clock; left running, it would
    // move by about 0.93 in 700 ms.
    expect(reading()).toBe(stoppedAt);
  });
});
