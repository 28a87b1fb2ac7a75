/*
 * Checks which reporter the phone's analytics service starts with, given the build's Firebase
 * settings. The service is built once, when its module loads, so each case first sets
 * `mockSettings` and then loads a fresh copy through `loadAnalytics`. With the native files
 * present, calls must reach the mocked Firebase functions; otherwise the service is off and says
 * so in one console line.
 */
import * as FirebaseAnalytics from '@react-native-firebase/analytics';

import type { FirebaseConfig } from '@/config';
import type { analytics as analyticsService } from './analytics';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics instance'),
  logEvent: jest.fn(),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
}));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outside variable only
 * when the name starts with `mock`.
 */
let mockSettings: FirebaseConfig | undefined;
jest.mock('./analyticsSettings', () => ({
  // Read when called, not when the mock is made, so the value set just before loading is the one
  // used.
  firebaseSettings: () => mockSettings,
  tellAnalyticsOff: true,
}));

function loadAnalytics(settings: FirebaseConfig | undefined): typeof analyticsService {
  mockSettings = settings;
  let loaded: typeof analyticsService | undefined;
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./analytics') as { analytics: typeof analyticsService })
      .analytics;
  });
  // `isolateModules` runs its callback at once, so `loaded` is set by now; the cast is there
  // because the compiler cannot follow an assignment made inside a callback.
  return loaded as typeof analyticsService;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('analytics on phones', () => {
  it('reports to Firebase Analytics when the build carries the Firebase files', async () => {
    const analytics = loadAnalytics({ hasNativeFiles: true });
    expect(analytics.isAvailable()).toBe(true);
    await analytics.logEvent('top_up_payment_successful', { amount: 100, lang_code: 'en-HK' });
    await analytics.setUserId('42');
    await analytics.setUserProperty('acct_id', null);
    expect(FirebaseAnalytics.logEvent).toHaveBeenCalledWith(
      'analytics instance',
      'top_up_payment_successful',
      { amount: 100, lang_code: 'en-HK' },
    );
    expect(FirebaseAnalytics.setUserId).toHaveBeenCalledWith('analytics instance', '42');
    expect(FirebaseAnalytics.setUserProperty).toHaveBeenCalledWith(
      'analytics instance',
      'acct_id',
      null,
    );
    // With native files `phoneReporter` returns before it reaches the notice.
    expect(console.info).not.toHaveBeenCalled();
  });

  // Both rows end alike: `firebaseSettings()?.hasNativeFiles` is false or undefined, and
  // `developmentReporter` gives nothing under tests, so no reporter is registered.
  it.each([
    ['without the Firebase files', { hasNativeFiles: false }],
    ['with bad build settings', undefined],
  ])('is off %s, with one line saying so', (_case, settings) => {
    const analytics = loadAnalytics(settings);
    expect(analytics.isAvailable()).toBe(false);
    expect(FirebaseAnalytics.getAnalytics).not.toHaveBeenCalled();
    expect(console.info).toHaveBeenCalledTimes(1);
    expect(console.info).toHaveBeenCalledWith('Analytics is off: the build has no Firebase files');
  });
});
