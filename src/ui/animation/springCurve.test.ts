import { Animated } from 'react-native';

import { defaultSpring, springCurve, type SpringSettings } from './springCurve';

// The curve stands in for the library's spring in browsers: it must follow the library's own.
describe('springCurve', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the default spring', defaultSpring, 300],
    ['a bar spring', { stiffness: 90, damping: 15, mass: 1 }, 0.8],
    ['a critically damped spring', { stiffness: 100, damping: 20, mass: 1 }, 50],
  ] as [string, SpringSettings, number][])(
    'follows the library over %s',
    (_name, settings, distance) => {
      const value = new Animated.Value(0);
      let stoppedAt = NaN;
      const started = performance.now();
      Animated.spring(value, { ...settings, toValue: distance, useNativeDriver: false }).start(
        () => (stoppedAt = performance.now() - started),
      );
      const { durationMs, curve } = springCurve(settings, distance);
      for (const at of [50, 150, 300, 600]) {
        jest.advanceTimersByTime(at - (performance.now() - started));
        const elapsed = performance.now() - started;
        if (elapsed >= durationMs) break;
        expect((value as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(
          distance * curve(elapsed / durationMs),
          1,
        );
      }
      jest.advanceTimersByTime(10_000);
      // The library also waits for the speed to fall below its threshold, which takes a
      // little longer; by then nothing is left to see.
      expect(durationMs).toBeGreaterThan(stoppedAt - 250);
      expect(durationMs).toBeLessThan(stoppedAt + 300);
      expect(curve(1)).toBe(1);
    },
  );
});
