/* global afterEach */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// expo-crypto's own mock answers every call with nothing; tests need real, distinct UUIDs.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// The app runs as a build of its own, never inside the Expo Go client that jest-expo stands in
// for; libraries that warn about Expo Go at import would otherwise warn in every test.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// Every test that draws the navigation starts past the splash: its animation is over at once.
// A test of the player itself unmocks it.
jest.mock('@/navigation/splash/AutoPlayLottie', () =>
  jest.requireActual('@/navigation/testing/instantAnimation'),
);

// The Firebase modules look for their native side when they load; tests get the calls alone.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logEvent: jest.fn(),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
}));

// The phone crash-reporting SDK starts a clean-up interval as soon as it loads, which kept
// every test worker alive for seconds after its tests; tests get the calls alone.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
}));

// Device modules without a native side under Jest, in memory. Each test file gets fresh ones;
// a file that needs another behaviour mocks the module itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('../src/session/testing/fakeSecureStore'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The platform web view has no native module under Jest: tests draw nothing in its place. A test
// of the view itself, or one that records what a screen loads in it, mocks the module itself.
jest.mock('@/platform/webView', () => require('../src/platform/testing/noWebView'));

// The home asks for the app's permissions on every whole-app test. jest-expo's stand-ins of
// the device modules answer a permission check or request with nothing, which no device does,
// and the permission layer logged each as a failure: here the prompt is still open, so the
// permission stays not known, as it did when the read failed. A test that needs an answer
// mocks the permission layer or the module itself.
const mockUnanswered = () => new Promise(() => undefined);

// The home asks for the device's position on every whole-app test. jest-expo's stand-in of the
// location module answers with nothing, which no device does: here the device is still
// waiting for its first fix. A test that needs a position mocks the module or the watch itself.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: mockUnanswered,
  requestForegroundPermissionsAsync: mockUnanswered,
  getCurrentPositionAsync: () => new Promise(() => undefined),
  watchPositionAsync: async () => ({ remove: () => undefined }),
}));
jest.mock('expo-camera', () => {
  const actual = jest.requireActual('expo-camera');
  return {
    ...actual,
    Camera: {
      ...actual.Camera,
      getCameraPermissionsAsync: mockUnanswered,
      requestCameraPermissionsAsync: mockUnanswered,
    },
  };
});
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: mockUnanswered,
  requestPermissionsAsync: mockUnanswered,
}));
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  getTrackingPermissionsAsync: mockUnanswered,
  requestTrackingPermissionsAsync: mockUnanswered,
}));
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  getMediaLibraryPermissionsAsync: mockUnanswered,
  requestMediaLibraryPermissionsAsync: mockUnanswered,
}));

// Stripe's phone kit needs its native module: tests get the kit's own stand-ins of its calls.
// The payment tests pay through the Stripe layer's test double or mock the kit themselves.
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock'));

// The map SDK's views need its native module: tests get plain views that record camera calls.
jest.mock('react-native-maps', () => {
  const fake = jest.requireActual('../src/platform/map/testing/fakeNativeMap');
  return {
    __esModule: true,
    default: fake.FakeMapView,
    Marker: fake.FakeMarker,
    PROVIDER_GOOGLE: 'google',
  };
});

// expo-video's player is a native object even in its JavaScript; tests get a stand-in player.
jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn((_source, setup) => {
    const [player] = require('react').useState(() => {
      const created = { play: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) };
      setup?.(created);
      return created;
    });
    return player;
  }),
  VideoView: (props) => require('react').createElement(require('react-native').View, props),
}));

// The stack navigator library looks up React Native's InteractionManager when it loads, unless
// the platform's constants name React Native 0.82 or later; Jest's stand-in names 1000.0.0.
// The deprecation warning that the look-up prints concerns the library and the test stand-in,
// not this app, and would otherwise open the output of every test file that draws a stack.
// React Navigation's note on route parameters it cannot serialise (callbacks, records with dates,
// errors) is kept out as the app's start-up keeps it out of the log (src/app/startup.ts).
const mutedWarnings = [
  'InteractionManager has been deprecated',
  'Non-serializable values were found in the navigation state',
];
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && mutedWarnings.some((muted) => args[0].startsWith(muted))) {
    return;
  }
  warn(...args);
};

// What a test's last step leaves running, above all the query cache's notices, which it
// batches on a timer, finishes inside `act` before Testing Library takes the tree down (its
// clean-up hook comes after this one, as test files load it later). Otherwise it updates the
// tree outside `act`. Tests of the navigation shell wait longer for their screen transitions
// (src/testing/settleEachTest.ts). Tests that draw nothing have no act environment, and
// tests on Jest's fake clock run their timers themselves.
// A request the test's fake server never answered is answered then as a server gone away would
// be: the server client's time-out timer (30 s, on the real clock even when the test moved to
// the fake one after sending) would otherwise keep the worker alive after the test file ends,
// and Jest would force it to exit.
const fakeClockInUse = () => typeof setTimeout.clock === 'object' || setTimeout._isMockFunction;
afterEach(async () => {
  const { endOpenRequests } = require('../src/api/testing/fakeTransport');
  if (!globalThis.IS_REACT_ACT_ENVIRONMENT) {
    endOpenRequests();
    return;
  }
  const { act } = require('react');
  await act(async () => {
    endOpenRequests();
    if (!fakeClockInUse()) await new Promise((done) => setTimeout(done, 10));
  });
});

// Whole-app tests wait for lazily loaded screens and several reads in turn; on a machine busy
// with other builds that took longer than the library's one-second wait for a screen's text.
// A wait that can never succeed still fails, only later.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// A drawn status bar hands its style to the platform on an immediate. The tests have no status
// bar to style, and an immediate left on a fake clock holds up every later act(); the drawn
// bars' props stay as they are for tests that read them.
require('react-native').StatusBar._updatePropsStack = () => undefined;
