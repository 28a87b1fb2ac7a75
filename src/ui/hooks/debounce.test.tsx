/*
 * Pins down the timing of the two debounce hooks on a fake clock, to the millisecond: a wait is
 * checked just before its end and again at it. Rerendering with a new value or callback stands for
 * a change, and unmounting for leaving the screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';
import { useDebouncedEffect } from './useDebouncedEffect';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here may set state, so act lets React finish the update before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDebounce', () => {
  it('returns the first value at once and a new one after it settles', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebounce(value, 100),
      {
        initialProps: { value: 'a' },
      },
    );
    expect(result.current).toBe('a');
    rerender({ value: 'b' });
    advance(60);
    // This cancels the timer for 'b', 40 ms before it was due, and starts a full 100 ms for 'c'.
    rerender({ value: 'c' });
    advance(99);
    expect(result.current).toBe('a');
    advance(1);
    expect(result.current).toBe('c');
  });

  // A React state setter calls a function it is given, so the hook wraps the new value; unwrapped,
  // the result here would be 2 instead of the function.
  it('keeps function values as values', () => {
    const first = () => 1;
    const second = () => 2;
    const { result, rerender } = renderHook(
      ({ value }: { value: () => number }) => useDebounce(value, 10),
      {
        initialProps: { value: first },
      },
    );
    rerender({ value: second });
    advance(10);
    expect(result.current).toBe(second);
  });
});

describe('useDebouncedEffect', () => {
  const mount = () => {
    const calls: string[] = [];
    // Makes a new function on each call, and that change of identity is what restarts the wait.
    const callbackFor = (name: string) => () => calls.push(name);
    const hook = renderHook(
      ({ callback }: { callback: () => void }) => useDebouncedEffect(200, callback),
      {
        initialProps: { callback: callbackFor('first') },
      },
    );
    return { calls, callbackFor, ...hook };
  };

  it('runs once after the first render settles', () => {
    const { calls } = mount();
    advance(199);
    expect(calls).toEqual([]);
    advance(1);
    expect(calls).toEqual(['first']);
    advance(1000);
    expect(calls).toEqual(['first']);
  });

  it('runs once, 200 ms after the last of three changes 50 ms apart', () => {
    const { calls, callbackFor, rerender } = mount();
    // The changes come at 50, 100 and 150 ms, so only 'c' survives, due at 350 ms.
    for (const name of ['a', 'b', 'c']) {
      advance(50);
      rerender({ callback: callbackFor(name) });
    }
    advance(199);
    expect(calls).toEqual([]);
    advance(1);
    expect(calls).toEqual(['c']);
  });

  it('runs a pending callback at once on unmount, and only once', () => {
    const { calls, callbackFor, rerender, unmount } = mount();
    advance(200);
    rerender({ callback: callbackFor('changed') });
    advance(100);
    // 'changed' has waited 100 of its 200 ms. Unmounting runs it and also clears its timer, so the
    // later advance must add nothing.
    unmount();
    expect(calls).toEqual(['first', 'changed']);
    advance(1000);
    expect(calls).toEqual(['first', 'changed']);
  });

  it('runs nothing on unmount when nothing is pending', () => {
    const { calls, unmount } = mount();
    // The timer empties the pending slot before running the callback, which leaves the unmount
    // cleanup nothing to repeat.
    advance(200);
    unmount();
    expect(calls).toEqual(['first']);
  });
});
