/*
 * Checks the shared clock through its provider and hook, using Jest's fake timers so that time
 * moves only when a test advances it. Small components subscribe on mount and leave on unmount,
 * and the number of pending timers shows how many intervals the clock holds. The callbacks and
 * redraws show who was called, when and with which instant.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { TimerProvider, useTimer } from './TimerProvider';
import type { TimerCallback } from './sharedClock';

const period = 10_000;

function Subscriber({
  onTick,
  intervalMS = period,
}: {
  onTick: TimerCallback;
  intervalMS?: number;
}) {
  useTimer(intervalMS, onTick);
  return null;
}

/** Draws the time it was given, so a tick shows as a redraw. */
function Clock({ label, renders }: { label: string; renders: string[] }) {
  // The state setter is passed straight to the hook. Its identity is stable, so a redraw after a
  // tick does not replace the subscription.
  const [now, setNow] = useState<Date>();
  useTimer(period, setNow);
  renders.push(label);
  return <Text>{now ? `${label} ${now.getTime()}` : label}</Text>;
}

// The fake clock also drives Date, so a tick after 10 000 ms reads exactly 00:00:10.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T00:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('useTimer', () => {
  it('gives every subscriber of a period the same instant, in order, in one redraw', () => {
    const calls: [string, Date][] = [];
    const first = (now: Date) => calls.push(['first', now]);
    const second = (now: Date) => calls.push(['second', now]);
    const renders: string[] = [];
    const view = render(
      <TimerProvider>
        <Subscriber onTick={first} />
        <Subscriber onTick={second} />
        <Clock label="a" renders={renders} />
        <Clock label="b" renders={renders} />
      </TimerProvider>,
    );
    // Four subscribers with the same period share one interval.
    expect(jest.getTimerCount()).toBe(1);

    // Forgets the draws made while mounting, so what follows counts those caused by the tick.
    renders.length = 0;
    act(() => jest.advanceTimersByTime(period));
    expect(calls.map(([name]) => name)).toEqual(['first', 'second']);
    // Compares identity, not just time: both callbacks receive the very same Date object.
    expect(calls[0]?.[1]).toBe(calls[1]?.[1]);
    expect(calls[0]?.[1].getTime()).toBe(Date.parse('2024-05-01T00:00:10Z'));
    // One entry per clock: both state updates land in a single batch.
    expect(renders).toEqual(['a', 'b']);
    expect(view.getByText(`a ${Date.parse('2024-05-01T00:00:10Z')}`)).toBeTruthy();
    expect(view.getByText(`b ${Date.parse('2024-05-01T00:00:10Z')}`)).toBeTruthy();

    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one interval per period and stops it when its last subscriber leaves', () => {
    const tick = jest.fn();
    const other = jest.fn();
    const tree = (shown: { a: boolean; b: boolean; fast: boolean }) => (
      <TimerProvider>
        {shown.a && <Subscriber onTick={tick} />}
        {/* The same callback twice: each subscription is removed on its own. */}
        {shown.b && <Subscriber onTick={tick} />}
        {shown.fast && <Subscriber onTick={other} intervalMS={1_000} />}
      </TimerProvider>
    );
    const view = render(tree({ a: true, b: true, fast: true }));
    // Two periods, 10 000 and 1 000 ms, make two intervals, although three components subscribe.
    expect(jest.getTimerCount()).toBe(2);

    view.rerender(tree({ a: true, b: false, fast: true }));
    act(() => jest.advanceTimersByTime(period));
    // Removing b must not take a's subscription with it, even though both passed the same
    // function. One tick at 10 000 ms therefore gives one call, while the 1 000 ms period ticks
    // ten times.
    expect(tick).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(10);

    view.rerender(tree({ a: false, b: false, fast: true }));
    expect(jest.getTimerCount()).toBe(1);
    view.rerender(tree({ a: false, b: false, fast: false }));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts the interval when its only subscriber passes a new callback', () => {
    const calls: string[] = [];
    // Each call makes a new arrow function, so a rerender makes the hook unsubscribe and subscribe
    // again.
    const tree = (name: string) => (
      <TimerProvider>
        <Subscriber onTick={() => calls.push(name)} />
      </TimerProvider>
    );
    const view = render(tree('old'));
    act(() => jest.advanceTimersByTime(6_000));
    // The old subscription is removed first, which empties the period and clears its interval. The
    // new interval starts at 6 s, so its first tick falls at 16 s, not at 10 s.
    view.rerender(tree('new'));
    act(() => jest.advanceTimersByTime(6_000));
    // 12 s have passed in total, but just 6 s of the new interval.
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(4_000));
    expect(calls).toEqual(['new']);
  });

  it('does nothing outside the provider', () => {
    const tick = jest.fn();
    render(<Subscriber onTick={tick} />);
    // Without a clock in the context the effect subscribes to nothing, so no timer is made.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(period));
    expect(tick).not.toHaveBeenCalled();
  });
});
