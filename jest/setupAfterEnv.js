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

// The Firebase modules look for their native side when they load; tests get the calls alone.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logEvent: jest.fn(),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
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
