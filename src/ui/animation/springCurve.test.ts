import { Animated } from 'react-native';

import { defaultSpring, springCurve, type SpringSettings } from './springCurve';

// The curve stands in for the library's spring in browsers: it must follow the library's own.
describe('springCurve', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the default spring', defaultSpring, 300, false],
    ['a bar spring', { stiffness: 90, damping: 15, mass: 1 }, 0.8, false],
    ['a critically damped spring', { stiffness: 100, damping: 20, mass: 1 }, 50, false],
    ['the default spring clamped at its end', defaultSpring, 400, true],
    ['a critically damped spring clamped', { stiffness: 100, damping: 20, mass: 1 }, 50, true],
  ] as [string, SpringSettings, number, boolean][])(
    'follows the library over %s',
    (_name, settings, distance, overshootClamping) => {
      const value = new Animated.Value(0);
      let stoppedAt = NaN;
      const started = performance.now();
      Animated.spring(value, {
        ...settings,
        toValue: distance,
        overshootClamping,
        useNativeDriver: false,
      }).start(() => (stoppedAt = performance.now() - started));
      const { durationMs, curve } = springCurve(settings, distance, undefined, {
        overshootClamping,
      });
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
      const overshoots = settings.damping < 2 * Math.sqrt(settings.stiffness * settings.mass);
      if (overshootClamping) {
        // Clamped, a spring that would overshoot stops in the frame where it reaches its end.
        if (overshoots) expect(Math.abs(durationMs - stoppedAt)).toBeLessThan(40);
        for (let share = 0; share < 1; share += 0.05) expect(curve(share)).toBeLessThanOrEqual(1);
      }
    },
  );
});
