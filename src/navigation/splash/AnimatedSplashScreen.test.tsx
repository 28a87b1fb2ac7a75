/*
 * Drives the splash through the whole navigation tree and watches when the root stack goes from
 * "Splash" to "Main". Three inputs decide that, and the tests hold them apart: the animation's end
 * comes from a function the mocked player stores, the update check from a promise the test
 * settles, and the stored session from `authStore`. A typical case supplies all but one input,
 * sees the splash stay, then supplies the last. The final two cover the time limit and the back
 * key.
 */
import '../testing/navigationTestEnvironment';

import { act, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { authStore } from '../testing/authStore';
import { renderNavigation, type UpdateNumbers } from '../testing/navigationHarness';
import { splashAnimationTimeoutMs } from './AnimatedSplashScreen';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
let mockFinishAnimation: (() => void) | undefined;
jest.mock('./AutoPlayLottie', () => ({
  // Draws nothing, but keeps the latest `onAnimationFinish` on each render, so a test chooses the
  // moment the animation ends. The `false` says the run was not cancelled.
  AutoPlayLottie: ({ onAnimationFinish }: { onAnimationFinish?: (cancelled: boolean) => void }) => {
    mockFinishAnimation = () => onAnimationFinish?.(false);
    return null;
  },
}));

const noUpdate: UpdateNumbers = { minSoftUpdateBuildNumber: 0, minForceUpdateBuildNumber: 0 };

/**
 * A promise executor runs at once, so both no-op functions have been replaced by the real ones
 * before the return.
 */
function deferredUpdate() {
  let settle: (numbers: UpdateNumbers) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<UpdateNumbers>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/**
 * Lets pending promises and effects run. A check that the splash is still there needs this first,
 * since `waitFor` would pass at once, before a wrong hand-over had its chance.
 */
const settled = () => act(async () => undefined);

// Clears what the tests share; a finish function left from an earlier test would act on that
// test's tree.
beforeEach(() => {
  authStore.reset();
  mockFinishAnimation = undefined;
});
afterEach(() => jest.restoreAllMocks());

describe('the splash', () => {
  it('keeps the last frame after the animation until the update check ends', async () => {
    const check = deferredUpdate();
    const harness = renderNavigation({ update: check.promise });
    // The animation has ended, but `isLoading` is still true, so the hand-over effect returns
    // early.
    act(() => mockFinishAnimation?.());
    await settled();
    expect(harness.rootRoutes()).toEqual(['Splash']);

    await act(async () => check.settle(noUpdate));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));
  });

  it('leaves only at the end of the animation when the check ends first', async () => {
    const harness = renderNavigation();
    await settled();
    expect(harness.rootRoutes()).toEqual(['Splash']);
    act(() => mockFinishAnimation?.());
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));
    // Nothing is left below "Main".
    expect(harness.navigation.canGoBack()).toBe(false);
  });

  it('waits for the stored session', async () => {
    // Set before rendering, so that the splash's first render already sees a session not yet read.
    authStore.set({ isInitialized: false });
    const harness = renderNavigation();
    act(() => mockFinishAnimation?.());
    await settled();
    expect(harness.rootRoutes()).toEqual(['Splash']);
    await act(async () => authStore.set({ isInitialized: true }));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));
  });

  // Each row pairs the end of the test's title with the way its check ends.
  it.each([
    ['fails', (check: ReturnType<typeof deferredUpdate>) => check.fail(new Error('offline'))],
    [
      'forces an update',
      (check: ReturnType<typeof deferredUpdate>) =>
        check.settle({ minSoftUpdateBuildNumber: 0, minForceUpdateBuildNumber: 99 }),
    ],
  ])('moves on when the update check %s', async (_case, end) => {
    const check = deferredUpdate();
    const harness = renderNavigation({ update: check.promise });
    act(() => mockFinishAnimation?.());
    // Mutes the console before the check ends, so that what a failure logs stays out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => end(check));
    // Looks at the bottom route only, so a route laid over "Main" does not fail the case.
    await waitFor(() => expect(harness.rootRoutes()[0]).toBe('Main'));
  });

  it('does not wait for ever on an animation that never reports its end', async () => {
    // Must come before rendering, because the splash starts its timer in an effect on mount.
    jest.useFakeTimers();
    try {
      const harness = renderNavigation();
      // With the limit at 5000, this stops at 4900 ms; the next step of 200 reaches 5100 and
      // passes it.
      await act(async () => jest.advanceTimersByTimeAsync(splashAnimationTimeoutMs - 100));
      expect(harness.rootRoutes()).toEqual(['Splash']);
      await act(async () => jest.advanceTimersByTimeAsync(200));
      expect(harness.rootRoutes()).toEqual(['Main']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('swallows the back key until it has left', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Handler[] = [];
    // Calls every registered handler and collects the answers, whereas the platform stops at the
    // first that returns true.
    const press = () => handlers.map((handler) => handler({} as never));
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const harness = renderNavigation();
    await settled();
    expect(press()).toContain(true);
    act(() => mockFinishAnimation?.());
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));
    // By now the splash's handler is either removed or returns false, since `leftSplash` is set
    // before the stack is reset.
    expect(press()).not.toContain(true);
  });
});
