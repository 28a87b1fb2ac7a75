import type { ThemeEnvironment } from './ThemeEnvironment';

/** A phone-sized environment for tests; override what a case varies. */
export function testEnvironment(overrides: Partial<ThemeEnvironment> = {}): ThemeEnvironment {
  return {
    colorScheme: 'light',
    windowWidth: 390,
    windowHeight: 844,
    pixelRatio: 1,
    fontScale: 1,
    locale: 'en-HK',
    ...overrides,
  };
}
