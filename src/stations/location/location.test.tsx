/*
 * Tests the position follower and the hooks on top of it against a platform watch that the test
 * plays by hand. The mocked startPositionWatch stores its handlers in a shared object, and a test
 * calls them to act as the device sending a fix or a failure. The throttle cases drive a follower
 * directly, without React, on a fake clock. The hook cases render the real provider and count how
 * often the watch starts and stops, so the shared object has to be reset before each test.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config } from '@/config';
import { appConsole } from '@/platform';
import type { PositionHandlers } from './devicePosition';
import type { GeoPoint } from './GeoPoint';
import { createLocationFollower, type FollowerState } from './locationFollower';
import { LocationProvider, useLocation, type UseLocationOptions } from './LocationProvider';

/** The platform watch, played by the test: its handlers while it runs, and how often it started. */
const mockPlatform = { handlers: undefined as PositionHandlers | undefined, starts: 0, stops: 0 };

// Jest moves this call above the imports and lets its factory refer to an outer variable only if
// the name starts with "mock". The object is first touched when a watch starts, by which time it
// exists.
jest.mock('./devicePosition', () => ({
  startPositionWatch: (handlers: PositionHandlers) => {
    mockPlatform.handlers = handlers;
    mockPlatform.starts += 1;
    return () => {
      // Once stopped, a later `handlers?.` call does nothing, so a test cannot deliver a fix to a
      // watch that has ended.
      mockPlatform.handlers = undefined;
      mockPlatform.stops += 1;
    };
  },
}));

/**
 * The number is kept in the latitude: here(3) is 22.03, and the throttle script turns it back into
 * 3.
 */
const here = (n: number): GeoPoint => ({ latitude: 22 + n / 100, longitude: 114 });

beforeEach(() => {
  jest.useFakeTimers();
  // The object is changed in place because the mock holds on to this very one.
  Object.assign(mockPlatform, { handlers: undefined, starts: 0, stops: 0 });
  jest.spyOn(appConsole, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the location throttle', () => {
  /** A script of updates by the second after subscribing, and the fixes applied by then. */
  type Step = [
    atSecond: number,
    update: 'fix' | 'same fix' | 'failure' | 'check',
    expected: (number | 'none')[],
  ];

  // Fixes are numbered as they are sent, dropped ones included, so an expected list shows which
  // fix was applied and not just how many.
  function play(steps: Step[]) {
    const applied: (number | 'none')[] = [];
    const follower = createLocationFollower({
      startWatch: (handlers) => {
        mockPlatform.handlers = handlers;
        return () => undefined;
      },
      onChange: ({ isInitialized, location }: FollowerState) => {
        // Subscribing publishes a state that is not initialised yet; skipping it leaves the list
        // with the results of updates alone.
        if (isInitialized)
          applied.push(location ? Math.round((location.latitude - 22) * 100) : 'none');
      },
      onFailure: () => undefined,
    });
    follower.subscribe();
    let now = 0;
    let fixes = 0;
    for (const [atSecond, update, expected] of steps) {
      // Steps give absolute seconds, so the clock moves by the difference. A window that closes
      // exactly at a step's second does so before that step's update is sent.
      jest.advanceTimersByTime((atSecond - now) * 1000);
      now = atSecond;
      if (update === 'fix') mockPlatform.handlers?.onFix(here((fixes += 1)));
      if (update === 'same fix') mockPlatform.handlers?.onFix(here(fixes));
      if (update === 'failure') mockPlatform.handlers?.onError('denied');
      // The list is cumulative and compared after each step, which pins down when a fix was
      // applied as well as which one.
      expect(applied).toEqual(expected);
    }
  }

  // In the last script the repeated place held at 3 s is handled at 10 s: nothing is published,
  // yet a new window runs to 20 s. The repeat at 25 s finds no window open, is handled at once and
  // opens one until 35 s, so fix 2, sent at 26 s, is held and applied at 35 s.
  it.each<[string, Step[]]>([
    [
      'applies the first fix at once and one 3 s later when the window closes',
      [
        [0, 'fix', [1]],
        [3, 'fix', [1]],
        [9, 'check', [1]],
        [10, 'check', [1, 2]],
      ],
    ],
    [
      'applies nothing at a window without a fix, and the next fix the moment it comes',
      [
        [0, 'fix', [1]],
        [15, 'check', [1]],
        [17, 'fix', [1, 2]],
        [20, 'fix', [1, 2]],
        [27, 'check', [1, 2, 3]],
      ],
    ],
    [
      'holds the first of several fixes in one window and drops the others',
      [
        [0, 'fix', [1]],
        [2, 'fix', [1]],
        [4, 'fix', [1]],
        [10, 'check', [1, 2]],
        [20, 'check', [1, 2]],
      ],
    ],
    [
      'opens a window with a failure too: a fix 2 s later waits for it',
      [
        [0, 'failure', ['none']],
        [2, 'fix', ['none']],
        [10, 'check', ['none', 1]],
      ],
    ],
    [
      'keeps the last fix through a failure, with nothing new to tell',
      [
        [0, 'fix', [1]],
        [11, 'failure', [1]],
        [12, 'fix', [1]],
        [21, 'check', [1, 2]],
      ],
    ],
    [
      'tells nothing of a fix at the place already applied, held or at once',
      [
        [0, 'fix', [1]],
        [3, 'same fix', [1]],
        [10, 'check', [1]],
        [25, 'same fix', [1]],
        [26, 'fix', [1]],
        [35, 'check', [1, 2]],
      ],
    ],
  ])('%s', (_name, steps) => play(steps));
});

describe('useLocation', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocationProvider>{children}</LocationProvider>
  );
  const withOptions = (options: UseLocationOptions) =>
    renderHook(() => useLocation(options), { wrapper });

  it('gives the device position once a fix arrives', () => {
    const { result } = withOptions({ enabled: true });
    // The default location is not given yet: it waits until a first update has been handled.
    expect(result.current).toBeUndefined();
    act(() => mockPlatform.handlers?.onFix(here(1)));
    expect(result.current).toEqual(here(1));
  });

  // The last column is the number of watch starts. A refused permission still starts one, since
  // its failure is what brings in the default location. An unknown permission starts none, so the
  // failure sent below reaches no handler and the result stays undefined.
  it.each<[string, UseLocationOptions, GeoPoint | undefined, number]>([
    ['granted', { enabled: true }, config.appDefaultLocation, 1],
    ['refused', { enabled: false }, config.appDefaultLocation, 1],
    ['left out', {}, config.appDefaultLocation, 1],
    ['not known yet', { enabled: undefined }, undefined, 0],
    [
      'refused, with a default of its own',
      { enabled: false, defaultLocation: here(9) },
      here(9),
      1,
    ],
  ])('after a failure, with the permission %s', (_name, options, expected, starts) => {
    const { result } = withOptions(options);
    act(() => mockPlatform.handlers?.onError('Location permission denied'));
    expect(result.current).toEqual(expected);
    expect(mockPlatform.starts).toBe(starts);
  });

  it('logs a failure as a warning', () => {
    withOptions({});
    act(() => mockPlatform.handlers?.onError('Location services are off'));
    expect(appConsole.warn).toHaveBeenCalledWith(
      'Failed to request location: Location services are off',
    );
  });

  function Subscriber() {
    useLocation();
    return null;
  }

  it('runs one watch for two screens until both leave, dropping a held fix', () => {
    let shown = { first: true, second: true };
    // The component is defined once and reads `shown` at each render, so a rerender adds or
    // removes subscribers while the same provider lives on.
    const Screens = () => (
      <LocationProvider>
        {shown.first && <Subscriber />}
        {shown.second && <Subscriber />}
      </LocationProvider>
    );
    const view = render(<Screens />);
    expect(mockPlatform.starts).toBe(1);

    shown = { first: false, second: true };
    view.rerender(<Screens />);
    expect(mockPlatform.stops).toBe(0);

    act(() => mockPlatform.handlers?.onFix(here(1)));
    // The first fix opened a window, so this one is held. The last subscriber then leaves, which
    // must clear both the held fix and its timer.
    act(() => mockPlatform.handlers?.onFix(here(2)));
    shown = { first: false, second: false };
    view.rerender(<Screens />);
    expect(mockPlatform.stops).toBe(1);
    // This moves past the moment the window would have closed; the watch must not have started
    // again.
    act(() => jest.advanceTimersByTime(10_000));
    expect(mockPlatform.starts).toBe(1);
  });

  it('gives the last fix at once after a stop and a new subscription', () => {
    let mounted = true;
    const Probe = ({ onLocation }: { onLocation: (location: GeoPoint | undefined) => void }) => {
      onLocation(useLocation());
      return null;
    };
    const seen: (GeoPoint | undefined)[] = [];
    const Tree = () => (
      <LocationProvider>{mounted && <Probe onLocation={(l) => seen.push(l)} />}</LocationProvider>
    );
    const view = render(<Tree />);
    act(() => mockPlatform.handlers?.onFix(here(1)));
    mounted = false;
    view.rerender(<Tree />);
    mounted = true;
    // Emptying the list makes seen[0] the first render after the new mount, before any effect has
    // subscribed. The location must therefore come from the state the provider kept.
    seen.length = 0;
    view.rerender(<Tree />);
    expect(seen[0]).toEqual(here(1));
    expect(mockPlatform.starts).toBe(2);
  });

  // Without a provider the state is never initialised, so not even the default location is given.
  it('gives no location and never subscribes outside the provider', () => {
    const { result } = renderHook(() => useLocation());
    expect(result.current).toBeUndefined();
    expect(mockPlatform.starts).toBe(0);
  });
});
