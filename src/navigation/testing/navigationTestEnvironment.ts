// What every test of the navigation shell stands on, imported first: device storage and
// reachability in memory, no native web view, and the session read from `authStore`.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@/platform/webView', () => jest.requireActual('./noWebView'));
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  useAuth: () => jest.requireActual('./authStore').authStore.useAuth(),
}));

export {};
